const EXPENSE_CATEGORY_NAMES = [
  'Seyahat',
  'Yiyecek ve İçecek',
  'Ev Giderleri',
  'Ulaşım',
  'Giyim',
  'Eğlence',
  'Sağlık',
  'Eğitim',
  'Teknoloji',
  'Hobi',
  'Araç',
  'Yakıt',
  'Diğer',
] as const;

/** Fixed tables of the app. */
export class ConstDatas {
  /** The expense categories in code order; a new list each call, so a form may keep its own. */
  static expensecategories(): Array<{ value: number; label: string }> {
    return EXPENSE_CATEGORY_NAMES.map((label, i) => ({ value: i + 1, label }));
  }
}
