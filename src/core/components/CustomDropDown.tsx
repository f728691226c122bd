import { Fragment, useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { ListView } from './ListView';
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
  /**
   * Only the options in the menu's view mounted, each on one line of one height: for the choices
   * of a backend reply, however many it sends.
   */
  windowed?: boolean;
}

const TEXT = SpecialText.ubuntu(17, 400, 'var(--zel-secondary-header-color)');

/** Below the dialogs, above the pages: the back key closes an open menu, not its screen. */
const BACK_KEY_MENU = (BACK_KEY_NAVIGATION + BACK_KEY_DIALOG) / 2;

/** Every option's height in a windowed menu (`.zel-dropdown-windowed`). */
const OPTION_HEIGHT = 48;
/** The menu's padding above its first option. */
const MENU_PADDING = 8;

/** Focuses the option at `index`; a windowed menu is first scrolled so that it stands in view. */
function focusOption(menu: HTMLElement, index: number, windowed: boolean): void {
  const option = () => menu.querySelector<HTMLElement>(`[data-index="${index}"]`);
  if (!windowed) {
    option()?.focus();
    return;
  }
  const top = MENU_PADDING + index * OPTION_HEIGHT;
  if (top < menu.scrollTop) menu.scrollTop = top;
  else if (top + OPTION_HEIGHT > menu.scrollTop + menu.clientHeight)
    menu.scrollTop = top + OPTION_HEIGHT - menu.clientHeight;
  // An option scrolled into view is mounted when the menu's scroll is handled, before the next frame.
  const now = option();
  if (now) now.focus();
  else requestAnimationFrame(() => option()?.focus());
}

/** A drop-down of integer choices (the portfolio chooser); it never changes its value by itself. */
export function CustomDropDown({ label, value, items, onChanged, windowed = false }: CustomDropDownProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const [menu, setMenu] = useState<HTMLDivElement | null>(null);
  const menuId = useId();
  const selectedIndex = items.findIndex((item) => item.value === value);
  const selected = items[selectedIndex];

  useEffect(() => {
    if (!open || !menu) return;
    if (items.length > 0) focusOption(menu, Math.max(0, selectedIndex), windowed);
    const outside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    const stopBackKey = listenBackKey(BACK_KEY_MENU, () => () => setOpen(false));
    return () => {
      document.removeEventListener('pointerdown', outside);
      stopBackKey();
    };
    // The options are not read again while the menu is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, menu]);

  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const choose = (item: DropDownItem) => {
    close();
    onChanged(item.value);
  };
  const onMenuKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const focused = (document.activeElement as HTMLElement | null)?.dataset.index;
    const at = focused === undefined ? -1 : Number(focused);
    const last = items.length - 1;
    if (event.key === 'Escape' || event.key === 'Tab') close();
    else if (event.key === 'ArrowDown' && menu && last >= 0)
      focusOption(menu, Math.min(at + 1, last), windowed);
    else if (event.key === 'ArrowUp' && menu && last >= 0) focusOption(menu, Math.max(at - 1, 0), windowed);
    else return;
    event.preventDefault();
  };
  const option = (item: DropDownItem, index: number) => (
    <div
      role="option"
      tabIndex={-1}
      data-index={index}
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
  );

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
          ref={setMenu}
          id={menuId}
          role="listbox"
          aria-label={label}
          className={windowed ? 'zel-dropdown-menu zel-dropdown-windowed' : 'zel-dropdown-menu'}
          onKeyDown={onMenuKey}
        >
          {!windowed &&
            items.map((item, index) => <Fragment key={item.value}>{option(item, index)}</Fragment>)}
          {windowed && menu && (
            <ListView
              items={items}
              rowHeight={OPTION_HEIGHT}
              scrollParent={menu}
              rowKey={(item) => item.value}
              row={option}
            />
          )}
        </div>
      )}
      <div className="zel-dropdown-gap" />
    </div>
  );
}
