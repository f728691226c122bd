/** Time windows of the expense list. */
export enum FilterExpense {
  week = 'week',
  month = 'month',
  year = 'year',
  all = 'all',
  monthly = 'monthly',
}
