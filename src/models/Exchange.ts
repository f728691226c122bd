/*
 * Reads a stock price from a JSON object with six required keys, five of which reach the record;
 * prices stay text, as in `312,50`.
 */
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** A stock price. */
export class Exchange {
  readonly title: string;
  /** Trend code: 0 falling, 3 unchanged, any other value rising. */
  readonly upDown: number;
  readonly price: string;
  /** The change. */
  readonly rating: string;
  readonly time: string;

  constructor(fields: Exchange) {
    this.title = fields.title;
    this.upDown = fields.upDown;
    this.price = fields.price;
    this.rating = fields.rating;
    this.time = fields.time;
  }

  static fromJson(json: JsonObject): Exchange {
    const title = StrictJson.text(json, 'title');
    const upDown = StrictJson.int(json, 'upDown');
    const price = StrictJson.text(json, 'price');
    const rating = StrictJson.text(json, 'rating');
    // The call matters for its check alone: a stock without `capacity` throws, even though the
    // record has no such field.
    StrictJson.text(json, 'capacity'); // read, not kept
    const time = StrictJson.text(json, 'time');
    return new Exchange({ title, upDown, price, rating, time });
  }
}
