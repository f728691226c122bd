import { IonRippleEffect } from '@ionic/react';
import { SpecialText } from '../Style/SpecialText';
import { Styles } from '../Style/Styles';
import './formComponents.css';

export interface AppButtonProps {
  onTap: () => void;
  text: string;
  height: number;
  /** Background colour of the bar (`#RRGGBB`); the text takes the ink that reads on it. */
  color: string;
}

/** A full-width action bar in the screens' type; its margin answers taps too, and it has no disabled look. */
export function AppButton({ onTap, text, height, color }: AppButtonProps) {
  return (
    <button type="button" className="zel-app-button ion-activatable" onClick={onTap}>
      <span
        className="zel-app-button-bar"
        style={{ ...SpecialText.ubuntu(), height, background: color, color: Styles.inkOn(color) }}
      >
        {text}
        <IonRippleEffect />
      </span>
    </button>
  );
}
