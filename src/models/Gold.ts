import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** A gold price. */
export class Gold {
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

  constructor(fields: Gold) {
    this.title = fields.title;
    this.upDown = fields.upDown;
    this.price = fields.price;
    this.taking = fields.taking;
    this.giving = fields.giving;
    this.rating = fields.rating;
  }

  static fromJson(json: JsonObject): Gold {
    return new Gold(Gold.fieldsFromJson(json));
  }

  /** The fields of a gold or precious-metal price, which the backend sends with the same keys. */
  static fieldsFromJson(json: JsonObject): Gold {
    const title = StrictJson.text(json, 'title');
    const upDown = StrictJson.int(json, 'upDown');
    const price = StrictJson.text(json, 'price');
    const taking = StrictJson.text(json, 'taking');
    const giving = StrictJson.text(json, 'giving');
    const rating = StrictJson.text(json, 'rating');
    return { title, upDown, price, taking, giving, rating };
  }
}
