import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** A currency rate. */
export class Parite {
  readonly title: string;
  /** Trend code: 0 falling, 3 unchanged, any other value rising. */
  readonly upDown: number;
  /** Buying price. */
  readonly taking: string;
  /** Selling price. */
  readonly giving: string;
  /** The change. */
  readonly rating: string;

  constructor(fields: Parite) {
    this.title = fields.title;
    this.upDown = fields.upDown;
    this.taking = fields.taking;
    this.giving = fields.giving;
    this.rating = fields.rating;
  }

  static fromJson(json: JsonObject): Parite {
    const title = StrictJson.text(json, 'title');
    const upDown = StrictJson.int(json, 'upDown');
    const taking = StrictJson.text(json, 'taking');
    const giving = StrictJson.text(json, 'giving');
    const rating = StrictJson.text(json, 'rating');
    StrictJson.text(json, 'time'); // read, not kept
    return new Parite({ title, upDown, taking, giving, rating });
  }
}
