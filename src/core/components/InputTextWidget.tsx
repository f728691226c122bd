import { useContext, useId, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { SpecialText } from '../Style/SpecialText';
import { FormKey } from '../utils/FormKey';
import type { TextController } from '../utils/TextController';
import { Validator } from '../utils/Validator';
import type { ValidatorType } from '../utils/ValidatorType';
import './formComponents.css';

export interface InputTextWidgetProps {
  label: string;
  controller: TextController;
  validatorType: ValidatorType;
}

/** A labelled text field; inside a `ValidatedForm` it checks its text when the form validates. */
export function InputTextWidget({ label, controller, validatorType }: InputTextWidgetProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  const [error, setError] = useState<string | null>(null);
  const form = useContext(FormKey.Context);
  const id = useId();

  // Registered as the field is laid out, so a tap on the form's button never finds it missing.
  useLayoutEffect(() => {
    if (form === null) return;
    return form.register(() => {
      const message = new Validator(controller.text).validate(validatorType);
      setError(message);
      return message === null;
    });
  }, [form, controller, validatorType]);

  return (
    <div className="zel-input">
      <label className="zel-input-label" htmlFor={id} style={SpecialText.ubuntu(15)}>
        {label}
      </label>
      <input
        id={id}
        type="text"
        className="zel-input-field"
        value={text}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : `${id}-error`}
        onChange={(event) => (controller.text = event.target.value)}
      />
      {error !== null && (
        <div id={`${id}-error`} className="zel-input-error">
          {error}
        </div>
      )}
    </div>
  );
}
