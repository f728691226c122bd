import type { ButtonHTMLAttributes } from 'react';
import './iconButton.css';
import { Icon } from './Icon';

type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'children' | 'aria-label'>;

/**
 * The round, borderless icon button of the app bars and rows. `label` is what it says to screen
 * readers; `className` adds a screen's size or colour to the shared look.
 */
export function RoundIconButton({
  icon,
  label,
  className,
  ...button
}: ButtonProps & { icon: string; label: string }) {
  return (
    <button
      type="button"
      {...button}
      className={className ? `zel-icon-button ${className}` : 'zel-icon-button'}
      aria-label={label}
    >
      <Icon icon={icon} />
    </button>
  );
}
