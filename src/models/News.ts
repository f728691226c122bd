/*
 * Reads a news item from a JSON object with five required texts and keeps four; an item lacking a
 * picture address fails unless the key holds a text.
 */
import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** One news item. */
export class News {
  readonly description: string;
  /** Address of its picture. */
  readonly image: string;
  /** The headline. */
  readonly name: string;
  readonly source: string;

  constructor(fields: News) {
    this.description = fields.description;
    this.image = fields.image;
    this.name = fields.name;
    this.source = fields.source;
  }

  static fromJson(json: JsonObject): News {
    // Dropping this call would let items without a `url` through, which now throw.
    StrictJson.text(json, 'url'); // read, not kept
    const description = StrictJson.text(json, 'description');
    const image = StrictJson.text(json, 'image');
    const name = StrictJson.text(json, 'name');
    const source = StrictJson.text(json, 'source');
    return new News({ description, image, name, source });
  }
}
