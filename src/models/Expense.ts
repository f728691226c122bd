/** One expense. */
export interface Expense {
  /** Row id as decimal text; ignored by inserts. */
  id: string;
  title: string;
  description: string;
  /** Category code "1" to "13". */
  category: string;
  price: string;
  /** Paid every month. */
  isPeriod: boolean;
  /** Local date-time text of the insert; written by the insert itself. */
  time: string;
}
