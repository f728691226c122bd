// The only characters whose lower case in String.prototype.toLowerCase is not their one-character
// simple lower case: "İ" becomes "i" plus a combining dot, and "Σ" becomes "ς" at the end of a word.
const EXPANDING = /[İΣ]/g;

/**
 * The records of a list whose search field contains a text, ignoring case. The fields are lower-cased
 * once, when the filter is made; each search then runs once over the whole list, keeping its order.
 */
export class SearchFilter<T> {
  private readonly records: readonly T[];
  private readonly lowered: readonly string[];

  constructor(records: readonly T[], field: (record: T) => string) {
    this.records = records;
    this.lowered = records.map((record) => SearchFilter.lowerCase(field(record)));
  }

  /**
   * Lower case by the language-independent mapping, one character to one character: "I" → "i",
   * "İ" → "i", "ı" stays "ı", "Ş" → "ş". No Turkish rule and no context rule.
   */
  static lowerCase(text: string): string {
    return text.replace(EXPANDING, (c) => (c === 'İ' ? 'i' : 'σ')).toLowerCase();
  }

  /** A new list: every record for an empty text, else those whose field holds the text as typed. */
  filter(text: string): T[] {
    return this.positions(text).map((i) => this.records[i]!);
  }

  /** As `filter`, but the kept records' positions in the given list. */
  positions(text: string): number[] {
    const kept: number[] = [];
    if (text === '') {
      for (let i = 0; i < this.records.length; i++) kept.push(i);
      return kept;
    }
    const wanted = SearchFilter.lowerCase(text);
    for (let i = 0; i < this.records.length; i++) {
      if (this.lowered[i]!.includes(wanted)) kept.push(i);
    }
    return kept;
  }
}
