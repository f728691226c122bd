/*
 * Reads a stock price from a JSON object with five required keys. Numbers that are shown, such as
 * a price of `1,5`, remain text with their decimal comma, so they need converting before any
 * arithmetic.
 */
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** A foreign stock price. */
export class EuExchange {
  readonly title: string;
  /** Trend code: 0 falling, 3 unchanged, any other value rising. */
  readonly upDown: number;
  readonly price: string;
  /** The change. */
  readonly rating: string;
  readonly capacity: string;

  constructor(fields: EuExchange) {
    this.title = fields.title;
    this.upDown = fields.upDown;
    this.price = fields.price;
    this.rating = fields.rating;
    this.capacity = fields.capacity;
  }

  static fromJson(json: JsonObject): EuExchange {
    const title = StrictJson.text(json, 'title');
    const upDown = StrictJson.int(json, 'upDown');
    const price = StrictJson.text(json, 'price');
    const rating = StrictJson.text(json, 'rating');
    // Kept as text because it can carry a unit, as in `2 Mr`.
    const capacity = StrictJson.text(json, 'capacity');
    return new EuExchange({ title, upDown, price, rating, capacity });
  }
}
