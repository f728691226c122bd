import { useId, useSyncExternalStore } from 'react';
import { SpecialText } from '../../core/Style/SpecialText';
import type { TextController } from '../../core/utils/TextController';
import '../../core/components/formComponents.css';

/** A labelled field for a number: the number keyboard, no filter and no check of its own. */
export function NumberInput({ label, controller }: { label: string; controller: TextController }) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  const id = useId();
  return (
    <div className="zel-input">
      <label className="zel-input-label" htmlFor={id} style={SpecialText.ubuntu(15)}>
        {label}
      </label>
      <input
        id={id}
        type="text"
        inputMode="decimal"
        className="zel-input-field"
        value={text}
        onChange={(event) => (controller.text = event.target.value)}
      />
    </div>
  );
}
