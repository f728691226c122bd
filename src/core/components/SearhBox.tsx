import { useSyncExternalStore } from 'react';
import type { TextController } from '../utils/TextController';
import './formComponents.css';

export interface SearhBoxProps {
  controller: TextController;
  /** Receives the whole text after every change. */
  onChanged: (text: string) => void;
}

/** The search field of the lists. */
export function SearhBox({ controller, onChanged }: SearhBoxProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  return (
    <input
      type="text"
      className="zel-search"
      placeholder="Birseyler yazın"
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
        onChanged(event.target.value);
      }}
    />
  );
}
