/*
 * Turns one decoded place value into a station; missing or null values take the default position,
 * brand or name, but an empty text is kept as it is.
 */
import { PointJson } from './PointJson';

/** A fuel station of the packaged list. */
export class Fuelstation {
  constructor(
    readonly lat: string,
    readonly lon: string,
    readonly brand: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): Fuelstation {
    const json = PointJson.object(value);
    return new Fuelstation(
      PointJson.text(json, 'Lat', PointJson.defaultLat),
      PointJson.text(json, 'Lon', PointJson.defaultLon),
      PointJson.text(json, 'Brand', 'Petrol Ofisi'),
      PointJson.text(json, 'Name', 'Petrol Ofisi'),
    );
  }
}
