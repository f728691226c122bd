import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** One cigarette or alcohol price. */
export class Smoke {
  readonly title: string;
  readonly price: string;

  constructor(fields: Smoke) {
    this.title = fields.title;
    this.price = fields.price;
  }

  static fromJson(json: JsonObject): Smoke {
    const title = StrictJson.text(json, 'title');
    const price = StrictJson.text(json, 'price');
    return new Smoke({ title, price });
  }
}
