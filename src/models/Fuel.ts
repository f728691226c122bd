/*
 * Reads six required texts from a JSON object and passes them on as one plain object; a single
 * missing or null price rejects the whole entry.
 */
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** Fuel prices of one city; also one entry of the fuel categories. */
export class Fuel {
  readonly city: string;
  /** Unleaded petrol. */
  readonly kursunsuz: string;
  readonly diesel: string;
  readonly euroDiesel: string;
  /** Autogas. */
  readonly gaz: string;
  readonly brand: string;

  /**
   * Takes any object with the same fields, which is why `fromJson` can pass a literal; an instance
   * method added to the class would become required there too.
   */
  constructor(fields: Fuel) {
    this.city = fields.city;
    this.kursunsuz = fields.kursunsuz;
    this.diesel = fields.diesel;
    this.euroDiesel = fields.euroDiesel;
    this.gaz = fields.gaz;
    this.brand = fields.brand;
  }

  static fromJson(json: JsonObject): Fuel {
    const city = StrictJson.text(json, 'city');
    const kursunsuz = StrictJson.text(json, 'kursunsuz');
    const diesel = StrictJson.text(json, 'diesel');
    const euroDiesel = StrictJson.text(json, 'euroDiesel');
    const gaz = StrictJson.text(json, 'gaz');
    const brand = StrictJson.text(json, 'brand');
    return new Fuel({ city, kursunsuz, diesel, euroDiesel, gaz, brand });
  }
}
