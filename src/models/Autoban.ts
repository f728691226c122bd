import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

// The three reply records of the operators' toll services, each read from one JSON object.

/** One exit of a Northern Marmara or Ankara–Niğde exit list. */
export class Autoban {
  constructor(
    readonly Text: string,
    readonly Value: string,
  ) {}

  static fromJson(json: JsonObject): Autoban {
    return new Autoban(StrictJson.text(json, 'Text'), StrictJson.text(json, 'Value'));
  }
}

/** One entry of the Yavuz Sultan Selim entry list; `id` is whatever JSON value came, as text. */
export class AutobanYSS {
  constructor(
    readonly title: string,
    readonly id: string,
  ) {}

  static fromJson(json: JsonObject): AutobanYSS {
    return new AutobanYSS(StrictJson.text(json, 'title'), StrictJson.anyText(json, 'id'));
  }
}

/** One exit of a Yavuz Sultan Selim exit list; `value` is whatever JSON value came, as text. */
export class AutobanYssCikis {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonObject): AutobanYssCikis {
    return new AutobanYssCikis(StrictJson.text(json, 'label'), StrictJson.anyText(json, 'value'));
  }
}
