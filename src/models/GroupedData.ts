/** The holdings of one title summed; built once by a grouping and never changed. */
export class GroupedData {
  readonly title: string;
  /** The cost: the sum of the holdings' `totalprice`. */
  readonly totalPrice: number;
  /** The sum of the holdings' pieces; pieces may have decimals (1.5 units of a currency). */
  readonly totalPiece: number;
  /** Current value minus cost: the profit, negative for a loss. */
  readonly difference: number;

  constructor(fields: GroupedData) {
    this.title = fields.title;
    this.totalPrice = fields.totalPrice;
    this.totalPiece = fields.totalPiece;
    this.difference = fields.difference;
  }
}
