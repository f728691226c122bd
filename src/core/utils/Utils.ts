import { config } from '../../config';
import type { Platform } from '../../platform/Platform';
import { ConstDatas } from '../const/ConstDatas';
import { DecimalReader } from './DecimalReader';
import { SharedUtil } from './SharedUtil';

const BASE_URL_KEY = 'baseUrl';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::(\d{2})(?::(\d{2})(?:\.\d+)?)?)?)?$/;

// year, month, day, hour, minute, second
type DateTimeParts = [number, number, number, number, number, number];

// Two decimals, thousands grouped with ",", halves away from zero. Given the number's shortest
// decimal text, it rounds 1.005 as written, not as its binary neighbour 1.00499999999999989...
// Made at its first use: a number format costs a slow phone tens of milliseconds to make, and
// the first screen writes no money.
let money: ((value: number | string) => string) | undefined;
function moneyOf(value: number | string): string {
  if (!money) {
    const format = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    money = format.format.bind(format) as (value: number | string) => string;
  }
  return money(value);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Shared stateless helpers. */
export class Utils {
  /** Always writes, even when the same address is stored already. */
  static async setBaseURL(address: string, prefs: SharedUtil): Promise<void> {
    await prefs.anyValue(BASE_URL_KEY);
    await prefs.setString(BASE_URL_KEY, address);
  }

  /** Fails until a start-up has stored an address. */
  static async getBaseUrl(prefs: SharedUtil): Promise<string> {
    return prefs.getValue(BASE_URL_KEY);
  }

  /** A backend price text in Turkish notation ("1.234,56") as a plain decimal text ("1234.56"). */
  static cleanPriceFormat(text: string): string {
    return text.replaceAll('.', '').replaceAll(',', '.');
  }

  /** A stored plain decimal text ("12.5") in the Turkish decimal form ("12,5"). */
  static cleanDoubleFormat(text: string): string {
    return text.replaceAll('.', ',');
  }

  /** "#,##0.00" in the English convention: 1234.5 → "1,234.50"; an amount that rounds to zero has no sign. */
  static moneyFormat(value: number): string {
    if (!Number.isFinite(value)) throw new RangeError(`cannot write ${value} as money`);
    const text = moneyOf(String(Math.abs(value)));
    return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
  }

  /** A stored amount text as money; also reads the exponent form the app writes for extreme amounts. */
  static moneyFormatString(text: string): string {
    return Utils.moneyFormat(DecimalReader.parse(text));
  }

  /**
   * The text an amount is stored as: the shortest decimal text that reads back as the same number,
   * a whole number with ".0" after it (490 → "490.0", 12.5 → "12.5", 1e21 → "1e+21").
   */
  static amountText(value: number): string {
    if (!Number.isFinite(value)) throw new RangeError(`cannot store ${value} as an amount`);
    const text = String(value === 0 ? 0 : value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }

  /**
   * A stored "yyyy-MM-dd[ HH:mm:ss.ffffff]" text as month/day/year without leading zeros. Read from
   * the text alone, so neither the device's time zone nor its language changes the result.
   */
  static formatShortDate(text: string): string {
    const match = DATE_TIME.exec(text);
    if (match === null) throw new RangeError(`not a date-time: "${text}"`);
    // Absent time parts read as zero; the date parts are always present in a match.
    const [year, month, day, hour, minute, second] = match
      .slice(1, 7)
      .map((part) => DecimalReader.parseInteger(part ?? '0')) as DateTimeParts;
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59;
    if (!valid) throw new RangeError(`not a date-time: "${text}"`);
    return `${month}/${day}/${year}`;
  }

  /** The name of the expense category whose code is "1" to "13". */
  static getExpenseCategoryName(code: string): string {
    const n = DecimalReader.parseInteger(code);
    const entry = n >= 1 ? ConstDatas.expensecategories()[n - 1] : undefined;
    if (entry === undefined) throw new RangeError(`no expense category "${code}"`);
    return entry.label;
  }

  /** Opens this app's page in the platform store; elsewhere does nothing. */
  static async rateApp({ name, launcher }: Pick<Platform, 'name' | 'launcher'>): Promise<void> {
    if (name !== 'android' && name !== 'ios') return;
    await launcher.openStorePage({
      androidAppId: config.store.androidAppId,
      appStoreId: config.store.appStoreId,
    });
  }
}
