/** The kind tabs of the profile, in their order. */
export class TabItemsProfile {
  static readonly tabItems = ['Altın', 'Döviz', 'Hisse', 'Kripto', 'Metal'] as const;
}
