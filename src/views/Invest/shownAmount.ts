import { Utils } from '../../core/utils/Utils';

/** A stored amount text as money; a text that is no plain number is shown as it is stored. */
export function shownAmount(text: string): string {
  try {
    return Utils.moneyFormatString(text);
  } catch {
    return text;
  }
}
