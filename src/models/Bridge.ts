/*
 * Reads one toll from a JSON object, checking the keys in turn, so a bad value throws before a
 * record exists. The price stays text, exactly as it came.
 */
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** A bridge toll for one vehicle class. */
export class Bridge {
  readonly bridgeName: string;
  readonly bridgeId: number;
  /** Vehicle class. */
  readonly carClass: number;
  readonly price: string;

  constructor(fields: Bridge) {
    this.bridgeName = fields.bridgeName;
    this.bridgeId = fields.bridgeId;
    this.carClass = fields.carClass;
    this.price = fields.price;
  }

  static fromJson(json: JsonObject): Bridge {
    const bridgeName = StrictJson.text(json, 'bridgeName');
    // Must be a JSON integer within range; 99999999999999999999 is refused with a TypeError.
    const bridgeId = StrictJson.int(json, 'bridgeId');
    const carClass = StrictJson.int(json, 'carClass');
    const price = StrictJson.text(json, 'price');
    return new Bridge({ bridgeName, bridgeId, carClass, price });
  }
}
