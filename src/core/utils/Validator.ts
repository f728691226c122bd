import { DecimalReader } from './DecimalReader';
import { ValidatorType } from './ValidatorType';

const EMPTY_FIELD = 'Lütfen boş bırakmayınız';

/** Every amount form's refusal, before its save question, of a number a double would round. */
export const INEXACT_NUMBER = `Girilen sayı en fazla ${DecimalReader.EXACT_DIGITS} basamaklı olabilir. Lütfen kontrol edip tekrar deneyiniz.`;

/** Checks one field's text. */
export class Validator {
  constructor(private readonly text: string) {}

  /** The error text to show under the field, or null when the text passes. */
  validate(type: ValidatorType): string | null {
    switch (type) {
      case ValidatorType.none:
        return null;
      case ValidatorType.notnull:
        // Only the empty text fails; blanks count as input.
        return this.text === '' ? EMPTY_FIELD : null;
    }
  }
}
