import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** One point of a price history. */
export class TickerGrab {
  /** The date, "yyyy-MM-dd". */
  readonly tarih: string;
  /** The closing value as text: a number in its shortest form, a text unchanged, nothing as "null". */
  readonly kapanis: string;

  constructor(fields: TickerGrab) {
    this.tarih = fields.tarih;
    this.kapanis = fields.kapanis;
  }

  static fromJson(json: JsonObject): TickerGrab {
    StrictJson.text(json, 'title'); // read, not kept
    // "acilis", "yuksek" and "dusuk" may hold anything or be absent: not used.
    const tarih = StrictJson.text(json, 'tarih');
    const kapanis = StrictJson.anyText(json, 'kapanis');
    return new TickerGrab({ tarih, kapanis });
  }
}
