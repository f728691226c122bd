import { PointJson } from './PointJson';

/** A taxi stand of the packaged list. */
export class Taxi {
  constructor(
    readonly lat: string,
    readonly lon: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): Taxi {
    const json = PointJson.object(value);
    return new Taxi(
      PointJson.text(json, 'Lat', PointJson.defaultLat),
      PointJson.text(json, 'Lon', PointJson.defaultLon),
      PointJson.text(json, 'Name', ''),
    );
  }
}
