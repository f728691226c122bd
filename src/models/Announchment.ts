import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** An announcement; its keys are checked, none is kept. */
export class Announchment {
  static fromJson(json: JsonObject): Announchment {
    StrictJson.int(json, 'id'); // read, not kept
    StrictJson.text(json, 'title'); // read, not kept
    StrictJson.text(json, 'description'); // read, not kept
    return new Announchment();
  }
}
