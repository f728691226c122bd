import type { ReactNode } from 'react';
import { FormKey } from '../utils/FormKey';

/** A form whose fields validate when the screen calls `formKey.validate()`, never while typing. */
export function ValidatedForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormKey.Context.Provider value={formKey}>
      {/* The enter key sends nothing: the screen's own button saves. */}
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormKey.Context.Provider>
  );
}
