/*
 * Builds a price record from a JSON object in which all five keys are required; one missing, null
 * or wrongly typed value throws and no record is made.
 */
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** A cryptocurrency price. */
export class CryptoModel {
  readonly title: string;
  /** Trend code: 0 falling, 3 unchanged, any other value rising. */
  readonly upDown: number;
  readonly price: string;
  /** The change over 24 hours. */
  readonly rating24Hour: string;
  readonly time: string;

  constructor(fields: CryptoModel) {
    this.title = fields.title;
    this.upDown = fields.upDown;
    this.price = fields.price;
    this.rating24Hour = fields.rating24Hour;
    this.time = fields.time;
  }

  static fromJson(json: JsonObject): CryptoModel {
    const title = StrictJson.text(json, 'title');
    // The number must be written as a plain integer: `0` passes, while `"0"` or `0.0` is an error.
    const upDown = StrictJson.int(json, 'upDown');
    const price = StrictJson.text(json, 'price');
    const rating24Hour = StrictJson.text(json, 'rating24Hour');
    const time = StrictJson.text(json, 'time');
    return new CryptoModel({ title, upDown, price, rating24Hour, time });
  }
}
