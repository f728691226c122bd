/*
 * Reads a quake leniently: absent or null values are replaced, but a value of the wrong type, such
 * as a `greates` of 2.4 without quotes, still throws.
 */
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** One earthquake; a missing or null value takes a default. */
export class Earthquake {
  readonly date: string;
  readonly latitude: string;
  readonly longitude: string;
  /** Depth. */
  readonly deep: string;
  /** Magnitude. */
  readonly greates: string;
  readonly location: string;

  constructor(fields: Earthquake) {
    this.date = fields.date;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.deep = fields.deep;
    this.greates = fields.greates;
    this.location = fields.location;
  }

  static fromJson(json: JsonObject): Earthquake {
    const date = StrictJson.textOr(json, 'date', '');
    // With both coordinates absent, `{"date":"d"}` lands at 37.089, 36.986, and nothing in the
    // record marks that position as a default.
    const latitude = StrictJson.textOr(json, 'latitude', '37.089');
    const longitude = StrictJson.textOr(json, 'longitude', '36.986');
    const deep = StrictJson.textOr(json, 'deep', '');
    // A `type` that is present but not a text still rejects the record.
    StrictJson.textOr(json, 'type', ''); // read, not kept
    const greates = StrictJson.textOr(json, 'greates', '');
    const location = StrictJson.textOr(json, 'location', '');
    return new Earthquake({ date, latitude, longitude, deep, greates, location });
  }
}
