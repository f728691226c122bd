import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** A dividend. */
export class Temettu {
  /** Stock code. */
  readonly t_bistkod: string;
  /** Company name. */
  readonly t_sirket: string;
  /** Net dividend. */
  readonly t_temt_net: string;
  /** Date. */
  readonly t_tarih: string;

  constructor(fields: Temettu) {
    this.t_bistkod = fields.t_bistkod;
    this.t_sirket = fields.t_sirket;
    this.t_temt_net = fields.t_temt_net;
    this.t_tarih = fields.t_tarih;
  }

  static fromJson(json: JsonObject): Temettu {
    const t_bistkod = StrictJson.text(json, 't_bistkod');
    const t_sirket = StrictJson.text(json, 't_sirket');
    const t_temt_net = StrictJson.text(json, 't_temt_net');
    StrictJson.text(json, 't_yuzde'); // read, not kept
    const t_tarih = StrictJson.text(json, 't_tarih');
    return new Temettu({ t_bistkod, t_sirket, t_temt_net, t_tarih });
  }
}
