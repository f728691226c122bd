import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** One agenda story. */
export class Agenda {
  readonly title: string;
  /** Whether `imagePath` holds the story's picture. */
  readonly anyImage: boolean;
  readonly category: number;
  /** Address of the story's picture. */
  readonly imagePath: string;

  constructor(fields: Agenda) {
    this.title = fields.title;
    this.anyImage = fields.anyImage;
    this.category = fields.category;
    this.imagePath = fields.imagePath;
  }

  static fromJson(json: JsonObject): Agenda {
    const title = StrictJson.text(json, 'title');
    StrictJson.text(json, 'description'); // read, not kept
    const anyImage = StrictJson.bool(json, 'anyImage');
    const category = StrictJson.int(json, 'category');
    const imagePath = StrictJson.text(json, 'imagePath');
    return new Agenda({ title, anyImage, category, imagePath });
  }
}
