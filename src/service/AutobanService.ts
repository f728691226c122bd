import { StrictJson } from '../core/utils/StrictJson';
import { Autoban, AutobanYSS, AutobanYssCikis } from '../models/Autoban';
import type { PickerItem } from '../models/PickerItem';
import type { TollTransport } from '../platform/TollTransport';

/** The six operators' base addresses (scheme and host, or a path on the app's own origin). */
export interface TollBases {
  kuzeyMarmaraAvrupa: string;
  kuzeyMarmaraAnadolu: string;
  ankaraNigde: string;
  yavuzSultanSelim: string;
  canakkale: string;
  izmir: string;
}

/** The three operators that serve the same paths, each at its own address. */
export type MarmaraLine = 'kuzeyMarmaraAvrupa' | 'kuzeyMarmaraAnadolu' | 'ankaraNigde';

type Query = ReadonlyArray<readonly [string, string | number]>;

const DECIMAL_INTEGER = /^-?\d+$/;

/** A decimal integer text as a number; anything else (also "null", "7.0", " 7") fails. */
function integerOf(text: string): number {
  const n = Number(text);
  if (!DECIMAL_INTEGER.test(text) || !Number.isSafeInteger(n)) throw new TypeError(`not an integer: ${text}`);
  return n === 0 ? 0 : n;
}

// Longer than any price an operator writes; a longer text is no price and is not shown.
const PRICE_LIMIT = 64;

function checkedPrice(price: string): string {
  if (price.length > PRICE_LIMIT) throw new RangeError(`a price of ${price.length} characters`);
  return price;
}

/** "fiyat" (or another key) of a JSON object reply, which must be a JSON string. */
function priceOf(reply: unknown, key: string): string {
  return checkedPrice(StrictJson.text(StrictJson.object(reply), key));
}

// Yavuz Sultan Selim numbers its vehicle classes 4, 5, 7, 8, 9, 10 (there is no 6).
const YAVUZ_CLASSES = [4, 5, 7, 8, 9, 10] as const;

/**
 * Requests to the operators' toll web services and the reading of their replies. Every request
 * carries only "Content-Type: application/json" and an empty body; the status is never looked at.
 * Each call answers what it read or raises: a body that is no JSON, a missing key, a value of the
 * wrong kind, a price text longer than any price or a failed connection.
 */
export class AutobanService {
  constructor(
    private readonly bases: TollBases,
    private readonly transport: () => TollTransport,
  ) {}

  /** The Yavuz Sultan Selim class number for a class number 1 to 6. */
  static yavuzClass(classNumber: number): number {
    const mapped = YAVUZ_CLASSES[classNumber - 1];
    if (mapped === undefined) throw new RangeError(`no vehicle class ${classNumber}`);
    return mapped;
  }

  /** Exits of a Northern Marmara section or of Ankara–Niğde for an entry. */
  async exitsOf(line: MarmaraLine, entryId: number): Promise<PickerItem<number>[]> {
    const reply = await this.call(line, 'POST', '/Post/tr/CikisListesi', [['girisId', entryId]]);
    const list = StrictJson.array(StrictJson.object(reply)['CikisList']);
    return list.map((element) => {
      const exit = Autoban.fromJson(StrictJson.object(element));
      return { label: exit.Text, value: integerOf(exit.Value) };
    });
  }

  async yavuzEntries(): Promise<PickerItem<number>[]> {
    const reply = await this.call('yavuzSultanSelim', 'GET', '/tr/GirisListesiv2', [['dil', 'tr']]);
    return StrictJson.array(reply).map((element) => {
      const entry = AutobanYSS.fromJson(StrictJson.object(element));
      return { label: entry.title, value: integerOf(entry.id) };
    });
  }

  async yavuzExits(entryId: number): Promise<PickerItem<number>[]> {
    const reply = await this.call('yavuzSultanSelim', 'GET', '/tr/ExitForDisabled', [['loginId', entryId]]);
    return StrictJson.array(reply).map((element) => {
      const exit = AutobanYssCikis.fromJson(StrictJson.object(element));
      return { label: exit.label, value: exit.value === '' ? 0 : integerOf(exit.value) };
    });
  }

  async canakkaleExits(entryCode: string): Promise<PickerItem<string>[]> {
    const reply = await this.call('canakkale', 'POST', '/getexitpoints', [['entryPoint', entryCode]]);
    return StrictJson.array(reply).map((element) => {
      const exit = StrictJson.object(element);
      return { label: StrictJson.text(exit, 'Text'), value: StrictJson.text(exit, 'Value') };
    });
  }

  /** The price text of a Northern Marmara or Ankara–Niğde trip; `classNumber` is 1 to 6. */
  async marmaraPrice(
    line: MarmaraLine,
    entryId: number,
    exitId: number,
    classNumber: number,
  ): Promise<string> {
    const reply = await this.call(line, 'POST', '/Post/tr/Ucrethesap', [
      ['girisId', entryId],
      ['cikisId', exitId],
      ['aractipiId', classNumber],
      ['dil', 'tr'],
    ]);
    return priceOf(reply, 'fiyat');
  }

  /** `classNumber` is 1 to 6; the request carries the operator's own number for it. */
  async yavuzPrice(entryId: number, exitId: number, classNumber: number): Promise<string> {
    const reply = await this.call('yavuzSultanSelim', 'POST', '/tr/Ucrethesapv2', [
      ['GirisPostId', entryId],
      ['CikisPostId', exitId],
      ['AracTipiPostId', AutobanService.yavuzClass(classNumber)],
    ]);
    return priceOf(reply, 'fiyat');
  }

  /** The reply lists every class's price; `classIndex` (0 to 5) picks one. */
  async canakkalePrice(entryCode: string, exitValue: string, classIndex: number): Promise<string> {
    const reply = await this.call('canakkale', 'POST', '/gettolls', [
      ['entry', entryCode],
      ['exit', exitValue],
    ]);
    const prices = StrictJson.array(StrictJson.object(reply)['PriceList']);
    if (!prices.every((p) => typeof p === 'string')) throw new TypeError('"PriceList": expected texts');
    const price = prices[classIndex];
    if (typeof price !== 'string') throw new RangeError(`"PriceList": no price at ${classIndex}`);
    return checkedPrice(price);
  }

  /** `classIndex` is 0 to 5; the request carries it plus 1. */
  async izmirPrice(entryName: string, exitName: string, classIndex: number): Promise<string> {
    const reply = await this.call('izmir', 'GET', '/WS_Restful/calculatePrice2', [
      ['enterStation', entryName],
      ['exitStation', exitName],
      ['vehicleType', classIndex + 1],
    ]);
    return priceOf(reply, 'price');
  }

  /** The address of a request: base, path and every query value encoded. */
  address(service: keyof TollBases, path: string, query: Query): URL {
    // encodeURIComponent leaves "(" and ")" as they are, as the operators expect; "&", "#", "+"
    // and blanks in a value are encoded, so no value can change the request.
    const search = query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
    const joined = `${this.bases[service]}${path}?${search}`;
    return typeof document === 'undefined' ? new URL(joined) : new URL(joined, document.baseURI);
  }

  private async call(service: keyof TollBases, method: 'GET' | 'POST', path: string, query: Query) {
    const url = this.address(service, path, query);
    const reply = await this.transport().send(method, url, { 'Content-Type': 'application/json' });
    return StrictJson.parse(reply.text);
  }
}
