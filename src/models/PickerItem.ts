/** One choice of a drop-down picker: the label shown and the value reported and sent. */
export interface PickerItem<V extends number | string> {
  label: string;
  value: V;
}
