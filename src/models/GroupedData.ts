/** The holdings of one title summed; built once by a grouping and never changed. */
export class GroupedData {
  readonly title: string;
  /** The cost: the sum of the holdings' `totalprice`. */
  readonly totalPrice: number;
  /** The sum of the holdings' pieces; pieces may have decimals (1.5 units of a currency). */
  readonly totalPiece: number;
  /** Current value minus cost: the profit, negative for a loss. */
  readonly difference: number;
  /** The stored `totalprice` of the group's only holding when it cannot be read: shown as it is, counted 0. */
  readonly storedPrice?: string;
  /** The stored `piece` of the group's only holding when it cannot be read: shown as it is, counted 0. */
  readonly storedPiece?: string;

  constructor(fields: GroupedData) {
    this.title = fields.title;
    this.totalPrice = fields.totalPrice;
    this.totalPiece = fields.totalPiece;
    this.difference = fields.difference;
    if (fields.storedPrice !== undefined) this.storedPrice = fields.storedPrice;
    if (fields.storedPiece !== undefined) this.storedPiece = fields.storedPiece;
  }
}
