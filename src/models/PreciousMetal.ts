import type { JsonObject } from '../core/utils/StrictJson';
import { Gold } from './Gold';

/** A precious-metal price. */
export class PreciousMetal {
  readonly title: string;
  /** Trend code: 0 falling, 3 unchanged, any other value rising. */
  readonly upDown: number;
  readonly price: string;
  /** Buying price. */
  readonly taking: string;
  /** Selling price. */
  readonly giving: string;
  /** The change. */
  readonly rating: string;

  constructor(fields: PreciousMetal) {
    this.title = fields.title;
    this.upDown = fields.upDown;
    this.price = fields.price;
    this.taking = fields.taking;
    this.giving = fields.giving;
    this.rating = fields.rating;
  }

  static fromJson(json: JsonObject): PreciousMetal {
    return new PreciousMetal(Gold.fieldsFromJson(json));
  }
}
