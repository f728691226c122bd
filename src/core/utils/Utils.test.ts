import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import type { LauncherService, PlatformName } from '../../platform/Platform';
import { DecimalReader } from './DecimalReader';
import { Utils } from './Utils';

describe('price texts', () => {
  it.each([
    ['1.234,56', '1234.56'],
    ['12,5', '12.5'],
    ['43', '43'],
    ['1.234.567,8', '1234567.8'],
    // Only for Turkish-notation texts: a plain decimal loses its point.
    ['1234.56', '123456'],
    ['', ''],
  ])('cleanPriceFormat(%j) is %j', (text, plain) => {
    expect(Utils.cleanPriceFormat(text)).toBe(plain);
  });

  it.each([
    ['12.5', '12,5'],
    ['490.0', '490,0'],
    ['43', '43'],
  ])('cleanDoubleFormat(%j) is %j', (text, turkish) => {
    expect(Utils.cleanDoubleFormat(text)).toBe(turkish);
  });
});

describe('moneyFormat', () => {
  it.each([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [0.456, '0.46'],
    [1234567, '1,234,567.00'],
    [-12.3, '-12.30'],
    [999.999, '1,000.00'],
    [999.994, '999.99'],
    // Halves round away from zero as written, not as their binary neighbours.
    [1.005, '1.01'],
    [1.015, '1.02'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [0.005, '0.01'],
    [0.0049, '0.00'],
    [-0.001, '0.00'],
    [-0, '0.00'],
    [100, '100.00'],
    [123456.789, '123,456.79'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '0.00'],
  ])('moneyFormat(%d) is %j', (value, text) => {
    expect(Utils.moneyFormat(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (value) => {
    expect(() => Utils.moneyFormat(value)).toThrow(RangeError);
  });

  it.each([
    ['1234.5', '1,234.50'],
    [' 0.456 ', '0.46'],
    ['-12.3', '-12.30'],
    ['490.0', '490.00'],
    // The app's own text for extreme amounts.
    ['1e+21', '1,000,000,000,000,000,000,000.00'],
    ['1.5e-7', '0.00'],
  ])('moneyFormatString(%j) is %j', (text, money) => {
    expect(Utils.moneyFormatString(text)).toBe(money);
  });

  it.each(['1.234,5', '', ' ', '12abc', '1,5'])('moneyFormatString(%j) raises', (text) => {
    expect(() => Utils.moneyFormatString(text)).toThrow(RangeError);
  });
});

describe('amountText', () => {
  it.each([
    [490, '490.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('amountText(%d) is %j', (value, text) => {
    expect(Utils.amountText(value)).toBe(text);
  });

  it.each([NaN, Infinity])('refuses %d', (value) => {
    expect(() => Utils.amountText(value)).toThrow(RangeError);
  });

  it('reads back as the same number and can always be shown', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = Utils.amountText(value);
        expect(DecimalReader.parse(text)).toBe(value === 0 ? 0 : value);
        expect(Utils.moneyFormatString(text)).toBe(Utils.moneyFormat(value));
      }),
    );
  });
});

describe('formatShortDate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  const cases = [
    ['2024-03-07', '3/7/2024'],
    ['2024-03-07 14:05:09.123456', '3/7/2024'],
    ['2024-03-07T00:00:00', '3/7/2024'],
    ['2024-12-31 23:59', '12/31/2024'],
    ['2024-01-01 00', '1/1/2024'],
    ['2024-02-29', '2/29/2024'],
  ];

  // One zone far ahead of UTC, one far behind: a date read through Date would shift in one of them.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('writes the stored date in %s', (tz) => {
    process.env.TZ = tz;
    for (const [text, short] of cases) expect(Utils.formatShortDate(text!)).toBe(short);
  });

  it.each([
    '',
    '2024-3-7',
    '07.03.2024',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-07 25:00',
    '2024-03-07x',
    ' 2024-03-07',
  ])('raises on %j', (text) => {
    expect(() => Utils.formatShortDate(text)).toThrow(RangeError);
  });
});

describe('getExpenseCategoryName', () => {
  it.each([
    ['1', 'Seyahat'],
    ['2', 'Yiyecek ve İçecek'],
    ['12', 'Yakıt'],
    ['13', 'Diğer'],
  ])('code %j is %j', (code, name) => {
    expect(Utils.getExpenseCategoryName(code)).toBe(name);
  });

  it.each(['0', '14', '-1', '1.5', '', 'Seyahat'])('raises on code %j', (code) => {
    expect(() => Utils.getExpenseCategoryName(code)).toThrow(RangeError);
  });
});

describe('rateApp', () => {
  function recordingLauncher(failure?: Error): LauncherService & { opened: unknown[] } {
    const opened: unknown[] = [];
    return {
      opened,
      openMaps: async () => {},
      openExternal: async () => {},
      canOpenUrl: async () => true,
      requestReview: async () => {},
      openStorePage: async (ids) => {
        opened.push(ids);
        if (failure) throw failure;
      },
    };
  }

  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s opens the store page %d time(s) with both store ids', async (name, times) => {
    const launcher = recordingLauncher();
    await Utils.rateApp({ name, launcher });
    expect(config.store.androidAppId).not.toBe('');
    expect(config.store.appStoreId).not.toBe('');
    expect(launcher.opened).toEqual(
      Array(times).fill({ androidAppId: config.store.androidAppId, appStoreId: config.store.appStoreId }),
    );
  });

  it('awaits the opening, so its failure reaches the caller', async () => {
    await expect(
      Utils.rateApp({ name: 'ios', launcher: recordingLauncher(new Error('no store')) }),
    ).rejects.toThrow('no store');
  });
});
