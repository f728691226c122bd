import { CustomDropDown } from '../../core/components/CustomDropDown';
import type { PickerItem } from '../../models/PickerItem';

/**
 * A station picker over the shared drop-down, for number and text values alike. Every choice is
 * reported, also that of the station already shown, which loads its exits again. The stations
 * come from an operator's reply: only those in the menu's view are mounted.
 */
export function TollPicker<V extends number | string>({
  label,
  items,
  value,
  onChosen,
}: {
  label: string;
  items: readonly PickerItem<V>[];
  value: V;
  onChosen: (value: V) => void;
}) {
  return (
    <div className="zel-toll-picker" role="group" aria-label={label}>
      <CustomDropDown
        label={label}
        value={items.findIndex((item) => item.value === value)}
        items={items.map((item, i) => ({ value: i, label: item.label }))}
        windowed
        onChanged={(i) => {
          const item = items[i];
          if (item) onChosen(item.value);
        }}
      />
    </div>
  );
}
