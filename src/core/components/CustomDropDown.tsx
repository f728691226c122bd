import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { chevronDownOutline } from 'ionicons/icons';
import { SpecialText } from '../Style/SpecialText';
import { BACK_KEY_DIALOG, BACK_KEY_NAVIGATION, listenBackKey } from '../utils/listenBackKey';
import './formComponents.css';
import { Icon } from './Icon';

export interface DropDownItem {
  value: number;
  label: string;
}

export interface CustomDropDownProps {
  /** What is chosen, for screen readers: it names the menu, and the button with the choice shown. */
  label: string;
  /** The selected value; the shown label is the item with this value. */
  value: number;
  items: readonly DropDownItem[];
  /** Receives the chosen value; the caller draws the drop-down again with it. */
  onChanged: (value: number) => void;
}

const TEXT = SpecialText.ubuntu(17, 400, 'var(--zel-secondary-header-color)');

/** Below the dialogs, above the pages: the back key closes an open menu, not its screen. */
const BACK_KEY_MENU = (BACK_KEY_NAVIGATION + BACK_KEY_DIALOG) / 2;

/** A drop-down of integer choices (the portfolio chooser); it never changes its value by itself. */
export function CustomDropDown({ label, value, items, onChanged }: CustomDropDownProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const selected = items.find((item) => item.value === value);

  useEffect(() => {
    if (!open) return;
    const current = menu.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    (current ?? menu.current?.querySelector<HTMLElement>('[role="option"]'))?.focus();
    const outside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    const stopBackKey = listenBackKey(BACK_KEY_MENU, () => () => setOpen(false));
    return () => {
      document.removeEventListener('pointerdown', outside);
      stopBackKey();
    };
  }, [open]);

  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const choose = (item: DropDownItem) => {
    close();
    onChanged(item.value);
  };
  const onMenuKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const options = [...(menu.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = options.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape' || event.key === 'Tab') close();
    else if (event.key === 'ArrowDown') options[Math.min(at + 1, options.length - 1)]?.focus();
    else if (event.key === 'ArrowUp') options[Math.max(at - 1, 0)]?.focus();
    else return;
    event.preventDefault();
  };

  return (
    <div className="zel-dropdown" ref={root}>
      <button
        ref={button}
        type="button"
        className="zel-dropdown-button"
        aria-label={`${label}: ${selected?.label ?? ''}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        style={TEXT}
        onClick={() => setOpen((was) => !was)}
      >
        <span className="zel-dropdown-label">{selected?.label ?? ''}</span>
        <Icon icon={chevronDownOutline} />
      </button>
      {open && (
        <div
          ref={menu}
          id={menuId}
          role="listbox"
          aria-label={label}
          className="zel-dropdown-menu"
          onKeyDown={onMenuKey}
        >
          {items.map((item) => (
            <div
              key={item.value}
              role="option"
              tabIndex={-1}
              aria-selected={item.value === value}
              className="zel-dropdown-option"
              style={TEXT}
              onClick={() => choose(item)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                choose(item);
              }}
            >
              <span className="zel-dropdown-label">{item.label}</span>
            </div>
          ))}
        </div>
      )}
      <div className="zel-dropdown-gap" />
    </div>
  );
}
