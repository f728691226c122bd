/** A holding: one purchase of a market item in one portfolio. */
export interface Invest {
  /** Row id as decimal text; ignored by inserts. */
  id: string;
  title: string;
  /** "EX" stock, "AL" gold, "PA" currency, "PM" precious metal, "CR" cryptocurrency. */
  type: string;
  currentprice: string;
  piece: string;
  totalprice: string;
  rating: string;
  /** Save date, year-month-day without leading zeros; written by the save itself. */
  time: string;
  /** The portfolio's id as decimal text. */
  portfolio: string;
}
