/*
 * Reads four required texts from a JSON object, leaving the prices unconverted. Unlike the steel
 * prices in `Iron`, a missing price here is an error and does not become an empty text.
 */
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** Fuel prices of one European country. */
export class Fueleurope {
  readonly country: string;
  /** Petrol. */
  readonly benzin: string;
  readonly diesel: string;
  readonly lpg: string;

  constructor(fields: Fueleurope) {
    this.country = fields.country;
    this.benzin = fields.benzin;
    this.diesel = fields.diesel;
    this.lpg = fields.lpg;
  }

  static fromJson(json: JsonObject): Fueleurope {
    const country = StrictJson.text(json, 'country');
    const benzin = StrictJson.text(json, 'benzin');
    const diesel = StrictJson.text(json, 'diesel');
    const lpg = StrictJson.text(json, 'lpg');
    return new Fueleurope({ country, benzin, diesel, lpg });
  }
}
