import { IonRippleEffect } from '@ionic/react';
import './formComponents.css';

export interface AppButtonProps {
  onTap: () => void;
  text: string;
  height: number;
  /** Background colour of the bar. */
  color: string;
}

/** A full-width action bar; its margin answers taps too, and it has no disabled look. */
export function AppButton({ onTap, text, height, color }: AppButtonProps) {
  return (
    <button type="button" className="zel-app-button ion-activatable" onClick={onTap}>
      <span className="zel-app-button-bar" style={{ height, background: color }}>
        {text}
        <IonRippleEffect />
      </span>
    </button>
  );
}
