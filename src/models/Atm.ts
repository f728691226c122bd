/*
 * Turns one decoded place value into a record; a missing or null position takes the default
 * coordinates, and a value that is not an object throws.
 */
import { PointJson } from './PointJson';

/** A cash machine of the packaged list. */
export class Atm {
  constructor(
    readonly lat: string,
    readonly lon: string,
    readonly brand: string,
  ) {}

  static fromJson(value: unknown): Atm {
    const json = PointJson.object(value);
    return new Atm(
      PointJson.text(json, 'Lat', PointJson.defaultLat),
      PointJson.text(json, 'Lon', PointJson.defaultLon),
      PointJson.text(json, 'Brand', ''),
    );
  }
}
