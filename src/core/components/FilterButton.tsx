import { SpecialText } from '../Style/SpecialText';
import './formComponents.css';

export interface FilterButtonProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** A filter chip; the caller decides the selection and draws the chips again. */
export function FilterButton({ text, selected, onTap }: FilterButtonProps) {
  return (
    <button
      type="button"
      className={selected ? 'zel-filter zel-filter-selected' : 'zel-filter'}
      aria-pressed={selected}
      style={SpecialText.ubuntu()}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
