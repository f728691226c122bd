import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** Construction-steel prices of one city; a missing or null price is an empty text. */
export class Iron {
  readonly city: string;
  /** Price of the 8 mm bar. */
  readonly q8: string;
  /** Price of the 10 mm bar. */
  readonly q10: string;
  /** Price of the 12-32 mm bars. */
  readonly q1232: string;

  constructor(fields: Iron) {
    this.city = fields.city;
    this.q8 = fields.q8;
    this.q10 = fields.q10;
    this.q1232 = fields.q1232;
  }

  static fromJson(json: JsonObject): Iron {
    const city = StrictJson.textOr(json, 'city', '');
    const q8 = StrictJson.textOr(json, 'q8', '');
    const q10 = StrictJson.textOr(json, 'q10', '');
    const q1232 = StrictJson.textOr(json, 'q1232', '');
    return new Iron({ city, q8, q10, q1232 });
  }
}
