/*
 * Runs PriceHistory without its panel against the test backend, checking the points it holds and
 * the raw queries it sends. Expected points are built from the sample backend's own reply, while
 * faults supply special replies, failures and delays. Loads started by `open` and `selectPeriod`
 * are not awaited by the class, so tests poll for their effect; `loadGraphicData` is awaited
 * directly where the end of a load matters.
 */
import { describe, expect, it } from 'vitest';
import { historyReplyText } from '../../../dev/sample-backend/data.mjs';
import { testWorld } from '../../../test/world';
import { PriceHistory, type PeriodText } from './PriceHistory';

const PATH = '/api/Exchange/GetGraphicData';
const STOCK = 'THYAO TÜRK HAVA YOLLARI';
/**
 * Blanks, brackets, a slash and a non-ASCII letter make this key a test of the encoding, and of
 * not being cut at the first blank.
 */
const GOLD = 'Altın (USD/kg)';

const world = testWorld();

// Dates with their closes as numbers: the reply's "140496.00" is held as "140496.0".
const shown = (history: PriceHistory) => history.chartPoints.map((p) => `${p.tarih} ${Number(p.kapanis)}`);
/**
 * Takes the query undecoded, so the percent-encoding itself can be compared.
 */
const queries = async () => (await world.backend.requests()).map((r) => r.rawQuery);

/** The sample backend's points of a key and period as the panel must show them. */
function expected(key: string, period: number): string[] {
  const reply = JSON.parse(historyReplyText(key, String(period))!) as { tarih: string; kapanis: unknown }[];
  // Sorting the finished texts orders them by date, because each starts with its year-month-day
  // date.
  return reply
    .filter((p) => p.kapanis !== '0')
    .map((p) => `${p.tarih} ${Number(p.kapanis)}`)
    .sort();
}

/**
 * Only the date and the close vary, as cleaning looks at nothing else. The close is `unknown` so
 * that null and words can be sent too.
 */
function point(tarih: string, kapanis: unknown) {
  return { title: 'X', tarih, acilis: 1, yuksek: 1, dusuk: 1, kapanis };
}

describe('PriceHistory', () => {
  it('asks for a stock by its code, oldest point first, without the points that have no price', async () => {
    const history = new PriceHistory(
      () => PriceHistory.extractFirstWord(STOCK),
      () => world.registry.backend(),
    );
    history.open();
    await expect.poll(() => shown(history).length).toBeGreaterThan(0);
    expect(await queries()).toEqual(['title=THYAO&period=0']);
    expect(shown(history)).toEqual(expected('THYAO', 0));
    expect(history.selectedPeriod).toBe('0');
  });

  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['3', 3],
  ] as [PeriodText, number][])(
    'selects period %s at once, sends it as %d and sends a whole key encoded',
    async (text, number) => {
      const history = new PriceHistory(
        () => GOLD,
        () => world.registry.backend(),
      );
      history.selectPeriod(text);
      // Checked before anything is awaited: the period changes with the tap, not with the reply.
      expect(history.selectedPeriod).toBe(text);
      await expect.poll(() => shown(history).length).toBeGreaterThan(0);
      expect(await queries()).toEqual([`title=Alt%C4%B1n%20%28USD%2Fkg%29&period=${number}`]);
      expect(shown(history)).toEqual(expected(GOLD, number));
    },
  );

  it('sorts by date and drops "0" closes and closes that are no number, but keeps "0.0"', async () => {
    await world.backend.fault({
      path: PATH,
      rawBody: JSON.stringify([
        point('2023-01-05', 12.5),
        point('2022-12-30', '0.0'),
        point('2023-01-03', '0'),
        point('2023-01-02', 11),
        point('2023-01-04', null),
        point('2023-01-06', 'yok'),
      ]),
    });
    const history = new PriceHistory(
      () => 'USD',
      () => world.registry.backend(),
    );
    await history.loadGraphicData('USD', 2);
    // "0" is dropped as a text, null and "yok" because they do not parse. "0.0" is a different
    // text that does parse, so it stays, and its 2022 date moves it to the front.
    expect(history.chartPoints.map((p) => `${p.tarih} ${p.kapanis}`)).toEqual([
      '2022-12-30 0.0',
      '2023-01-02 11',
      '2023-01-05 12.5',
    ]);
  });

  it.each([
    ['an empty reply', { body: 'empty' as const }],
    ['status 500', { status: 500 }],
    ['a closed connection', { body: 'abort' as const }],
  ])('keeps the shown points after %s', async (_, fault) => {
    const history = new PriceHistory(
      () => 'USD',
      () => world.registry.backend(),
    );
    await history.loadGraphicData('USD', 0);
    // Keeps the array itself; the `toBe` below fails even if it is replaced by an equal copy.
    const before = history.chartPoints;
    await world.backend.fault({ path: PATH, ...fault });
    history.selectPeriod('2');
    // `selectPeriod` has started a load that cannot be awaited from here. This second load takes a
    // newer ticket, so once it is done the earlier one can no longer change the points.
    await history.updateChartData();
    expect(history.chartPoints).toBe(before);
    expect(history.selectedPeriod).toBe('2');
  });

  it('empties the points when every point of a reply has no price', async () => {
    const history = new PriceHistory(
      () => 'USD',
      () => world.registry.backend(),
    );
    await history.loadGraphicData('USD', 0);
    // Unlike an empty reply, this one has a point and passes the length check; cleaning then
    // leaves an empty list, which replaces the shown points.
    await world.backend.fault({ path: PATH, rawBody: JSON.stringify([point('2024-01-02', '0')]) });
    await history.loadGraphicData('USD', 1);
    expect(history.chartPoints).toEqual([]);
  });

  it('shows the reply to the latest request even when an earlier one answers after it', async () => {
    const history = new PriceHistory(
      () => 'EUR',
      () => world.registry.backend(),
    );
    await world.backend.fault({ path: PATH, delayMs: 400 });
    const slow = history.loadGraphicData('EUR', 3);
    // Let the slow request reach the backend before the fault is lifted.
    await expect.poll(async () => (await queries()).length).toBe(1);
    await world.backend.fault({ path: PATH, delayMs: 0 });
    history.selectPeriod('0');
    await expect.poll(() => shown(history)).toEqual(expected('EUR', 0));
    // Waits until the delayed reply has really been handled; only then does the repeated
    // comparison show that its older ticket was ignored.
    await slow;
    expect(shown(history)).toEqual(expected('EUR', 0));
    expect(await queries()).toEqual(['title=EUR&period=3', 'title=EUR&period=0']);
  });

  it('changes nothing for a reply that comes after it was closed', async () => {
    const history = new PriceHistory(
      () => 'EUR',
      () => world.registry.backend(),
    );
    history.open();
    history.close();
    await expect.poll(async () => (await queries()).length).toBe(1);
    // Being the newest load, this one is not outdated by its ticket, so only the closed flag can
    // keep its points out. The request from `open` still reaches the backend, as closing cancels
    // nothing.
    await history.loadGraphicData('EUR', 0);
    expect(history.chartPoints).toEqual([]);
  });

  // With a leading blank the first blank is at index 0, so the key is empty; without any blank the
  // whole title is the key.
  it.each([
    ['THYAO TÜRK HAVA YOLLARI', 'THYAO'],
    ['THYAO', 'THYAO'],
    [' BAŞTA', ''],
  ])('takes %j to the key %j', (title, key) => {
    expect(PriceHistory.extractFirstWord(title)).toBe(key);
  });
});
