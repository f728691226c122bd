/*
 * Runs the same five tests over ten list screens, each described by a `ListCase` of its title,
 * legend, path, store load and a way to draw it. The drawn records come from `FIELDS`, while the
 * store is loaded separately and only decides whether the screen is open, so the two can be varied
 * apart. A record's position in `FIELDS` is its number throughout: it picks the trend code, is
 * printed in the row, and is what `rows` reads back. Expectations are therefore plain lists of
 * numbers, which check both the selection and the order.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import userEvent from '@testing-library/user-event';
import { listRecords } from '../../../dev/sample-backend/data.mjs';
import { CryptoMob } from '../../controllers/CryptoMob';
import { EuExchangeMob } from '../../controllers/EuExchangeMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PariteMob } from '../../controllers/PariteMob';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import { SuggestionExchangeMob } from '../../controllers/SuggestionExchangeMob';
import { TemettuMob } from '../../controllers/TemettuMob';
import { CryptoModel } from '../../models/CryptoModel';
import { EuExchange } from '../../models/EuExchange';
import { Exchange } from '../../models/Exchange';
import { Gold } from '../../models/Gold';
import { Parite } from '../../models/Parite';
import { PreciousMetal } from '../../models/PreciousMetal';
import { SuggestionExchange } from '../../models/SuggestionExchange';
import { Temettu } from '../../models/Temettu';
import { CryptoList } from '../../views/Crypto/CryptoList';
import { PariteList } from '../../views/Doviz/PariteList';
import { EuExchangeList } from '../../views/EuExchange/EuExchangeList';
import { ExchangeList } from '../../views/Exchange/ExchangeList';
import { GoldList } from '../../views/Gold/GoldList';
import { PreciousMetalList } from '../../views/PreciousMetal/PreciousMetalList';
import { Modelportfolio } from '../../views/Temettu/Modelportfolio';
import { TemettuList } from '../../views/Temettu/TemettuList';
import { AlcholMob } from '../../controllers/AlcholMob';
import { SmokeMob } from '../../controllers/SmokeMob';
import { Smoke } from '../../models/Smoke';
import { AlcholList } from '../../views/Alchol/AlcholList';
import { SmokeList } from '../../views/Smoke/SmokeList';

// Each record shows its fixture number as "#n#" in a value column, so a row tells which record it is.
const tag = (id: number) => `#${id}#`;
// Trend codes per fixture record: 0 falls, 3 stays level, any other number rises.
const TRENDS = [0, 3, 1, 2, 4, -1, 0, 3];
/**
 * Codes not listed here fall back to `uparrow` where the marks are compared, so record 5 with code
 * -1 is expected to rise, not fall.
 */
const MARKS: Record<number, string> = { 0: 'down', 3: 'sameupdownv2' };
/**
 * The fields that several record types share. `id` must be below 8, the length of `TRENDS`; a
 * fixture added to `FIELDS` needs its trend code there too.
 */
const market = (title: string, id: number) => ({
  title,
  upDown: TRENDS[id]!,
  price: tag(id),
  time: '',
  rating: '',
});

/**
 * It has no type parameter, so screens with different record types fit in one array; the record
 * type is known only inside `listCase`.
 */
interface ListCase {
  name: string;
  title: string;
  /**
   * When true, the trend marks in the rows are checked as well as the legend.
   */
  legend: boolean;
  /**
   * Without the `/api/` prefix, as `listRecords` takes it; the backend faults add the prefix
   * themselves.
   */
  path: string;
  /** The store's load, which opens the gate. */
  load: (stores: StoreRegistry) => Promise<void>;
  /** The screen, given one record per search-field text, in order. */
  screenOf: (fields: readonly string[]) => ReactElement;
}

/**
 * `T` ties the records that `make` builds to the items that `Screen` accepts, so a case pairing
 * the wrong model with a screen does not type-check.
 */
function listCase<T>(
  name: string,
  title: string,
  legend: boolean,
  path: string,
  load: (stores: StoreRegistry) => Promise<void>,
  make: (field: string, id: number) => T,
  Screen: (props: { items: readonly T[] }) => ReactElement,
): ListCase {
  // `map` hands `make` the text and its index, and that index becomes the record's number: 'HİSSE
  // A' at index 3 is shown with "#3#".
  return { name, title, legend, path, load, screenOf: (fields) => <Screen items={fields.map(make)} /> };
}

/**
 * Each case puts the tag in a field that its own screen draws, such as `giving` for Parite or
 * `t_temt_net` for Temettu; in a field that is not drawn, `rows` could not tell the records apart.
 */
const cases: ListCase[] = [
  listCase(
    'ExchangeList',
    'Hisse Senetleri',
    true,
    'Exchange/GetAll',
    (s) => s.get(ExchangeMob).getExchanges(),
    (t, i) => new Exchange(market(t, i)),
    ExchangeList,
  ),
  listCase(
    'PariteList',
    'Döviz Fiyatları',
    true,
    'Parite/GetAll',
    (s) => s.get(PariteMob).getParites(),
    (t, i) => new Parite({ title: t, upDown: TRENDS[i]!, taking: '', giving: tag(i), rating: '' }),
    PariteList,
  ),
  listCase(
    'EuExchangeList',
    'Yabancı Hisseler',
    true,
    'EuExchange/GetAll',
    (s) => s.get(EuExchangeMob).getExchanges(),
    (t, i) => new EuExchange({ ...market(t, i), capacity: '' }),
    EuExchangeList,
  ),
  listCase(
    'GoldList',
    'Altın Fiyatları',
    true,
    'Gold/GetAll',
    (s) => s.get(GoldMob).getGolds(),
    (t, i) => new Gold({ ...market(t, i), taking: '', giving: '' }),
    GoldList,
  ),
  listCase(
    'PreciousMetalList',
    'Kıymetli Madenler',
    true,
    'PreciousMetal/GetAll',
    (s) => s.get(PreciousMetalMob).getMetals(),
    (t, i) => new PreciousMetal({ ...market(t, i), taking: '', giving: '' }),
    PreciousMetalList,
  ),
  listCase(
    'CryptoList',
    'Kripto Fiyatları',
    true,
    'Crypto/GetAll',
    (s) => s.get(CryptoMob).getCryptos(),
    (t, i) => new CryptoModel({ ...market(t, i), rating24Hour: '' }),
    CryptoList,
  ),
  listCase(
    'TemettuList',
    'Güncel Temettü Tarihleri',
    false,
    'Temettu/GetAll',
    (s) => s.get(TemettuMob).getTemettu(),
    (t, i) => new Temettu({ t_sirket: t, t_temt_net: tag(i), t_tarih: '', t_bistkod: '' }),
    TemettuList,
  ),
  listCase(
    'Modelportfolio',
    'Hisse Önerileri',
    false,
    'Suggestion/GetAll',
    (s) => s.get(SuggestionExchangeMob).getSuggestions(),
    (t, i) =>
      new SuggestionExchange({
        companyCode: t,
        investingCompanyName: '',
        takeStatus: '',
        targetPrice: tag(i),
      }),
    Modelportfolio,
  ),
  listCase(
    'SmokeList',
    'Sigara Fiyatları',
    false,
    'Smoke/GetAll',
    (s) => s.get(SmokeMob).getSmokes(),
    (t, i) => new Smoke({ title: t, price: tag(i) }),
    SmokeList,
  ),
  listCase(
    'AlcholList',
    'Alkol Fiyatları',
    false,
    'Alchol/GetAll',
    (s) => s.get(AlcholMob).getSmokes(),
    (t, i) => new Smoke({ title: t, price: tag(i) }),
    AlcholList,
  ),
];

// Not in any order, so a sorting filter would show.
const FIELDS = ['Zeytin', 'Altın Ons', 'ALTIN GRAM', 'HİSSE A', 'a b', 'hisse b', 'ab', 'Çay Şeker'];
/**
 * The positions 0 to 7, which is what `rows` gives when no record is filtered out.
 */
const ALL = FIELDS.map((_, i) => i);
// A capital I is "i", never "ı"; the dotted İ is "i"; blanks count; the text is not trimmed.
const SEARCHES: [string, number[]][] = [
  ['', ALL],
  ['ALTIN', [2]],
  ['altın', [1]],
  ['altin', [2]],
  ['hisse', [3, 5]],
  ['İ', [0, 2, 3, 5]],
  ['çay ş', [7]],
  [' ', [1, 2, 3, 4, 5, 7]],
  ['a ', [4]],
  ['b', [4, 5, 6]],
  ['q', []],
  ['', ALL],
];

/**
 * Shared by the tests below, which read `world.registry` when they run rather than keeping a
 * registry from here.
 */
const world = testWorld();

function show(screenOf: ListCase['screenOf']) {
  // jsdom lays nothing out: the window's height stands for the view's, and it holds every fixture row.
  renderScreen(world, screenOf(FIELDS));
}

/**
 * The record numbers in document order. A row without a tag gives NaN instead of being skipped, so
 * it fails the comparison rather than going unnoticed.
 */
const rows = () =>
  [...document.querySelectorAll('.zel-list-row')].map((row) =>
    Number(/#(\d+)#/.exec(row.textContent ?? '')?.[1]),
  );
/**
 * Throws when the search is closed, so `box` and `search` may only be used after `openSearch`.
 */
const box = () => screen.getByPlaceholderText<HTMLInputElement>('Birseyler yazın');
/**
 * A string name must match in full, so 'Ara' does not also find 'Aramayı kapat'. Only one of the
 * two buttons is there at a time.
 */
const openSearch = () => fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
const closeSearch = () => fireEvent.click(screen.getByRole('button', { name: 'Aramayı kapat' }));
/**
 * Replaces the whole text in a single event; the tests that need separate keystrokes use
 * `userEvent` instead.
 */
const search = (text: string) => fireEvent.change(box(), { target: { value: text } });
const loading = () => document.querySelector('.zel-loading');

/**
 * Loads the store before drawing, so the gate is already open at the first drawing. The wait is
 * still needed, because the rows are drawn only once the scroll parent is known.
 */
async function opened(c: ListCase): Promise<StoreRegistry> {
  const stores = world.registry;
  await c.load(stores);
  show(c.screenOf);
  await waitFor(() => expect(rows()).toEqual(ALL));
  return stores;
}

describe.each(cases)('$name', (c) => {
  it('shows the title, the legend where it has one, and every record in the given order', async () => {
    await opened(c);
    expect(screen.getByRole('heading', { name: c.title })).toBeInTheDocument();
    expect(document.querySelectorAll('.zel-legend')).toHaveLength(c.legend ? 1 : 0);
    expect(screen.queryByPlaceholderText('Birseyler yazın')).toBeNull();
    expect(loading()).toBeNull();
    // For example, code 0 of record 0 expects `down`, code 3 of record 1 `sameupdownv2`, and code
    // 1 of record 2 `uparrow`.
    if (c.legend) {
      // Each row starts its mark once it has been painted.
      const marks = () =>
        [...document.querySelectorAll('.zel-list-row .zel-trend')].map((m) =>
          m.getAttribute('data-animation'),
        );
      await waitFor(() =>
        expect(marks()).toEqual(TRENDS.map((t) => `assets/lottie/${MARKS[t] ?? 'uparrow'}.json`)),
      );
    }
  });

  it('shows, for each text, the records whose field holds it ignoring case, in the given order', async () => {
    await opened(c);
    openSearch();
    expect(screen.queryByRole('heading', { name: c.title })).toBeNull();
    // Gathers every result before comparing, so a failure shows all the texts that went wrong. The
    // last empty text follows 'q', so all eight rows must return from an empty list.
    const shown = SEARCHES.map(([text]) => {
      search(text);
      return [text, rows()];
    });
    expect(shown).toEqual(SEARCHES);
  });

  it('brings records back while characters are deleted, all of them after each close, and the kept text’s at each reopening', async () => {
    await opened(c);
    // Three rounds, because the text left by one round is the starting state of the next; a single
    // round would never reopen with a kept text.
    for (let round = 0; round < 3; round++) {
      openSearch();
      // The box keeps the text of the last round, and the rows are that text's.
      expect(box().value).toBe(round === 0 ? '' : 'A');
      // 'A' leaves out only 0 ('Zeytin') and 6's neighbour 5 ('hisse b'), which hold no "a".
      expect(rows()).toEqual(round === 0 ? ALL : [1, 2, 3, 4, 6, 7]);
      // Typing passes through 'A' and 'A ' before 'A B', which only 'a b' holds; 'ab' lacks the
      // blank. Two backspaces then widen the result to that of 'A' again.
      await userEvent.clear(box());
      await userEvent.type(box(), 'A B');
      expect(rows()).toEqual([4]);
      await userEvent.type(box(), '{Backspace}{Backspace}');
      expect(rows()).toEqual([1, 2, 3, 4, 6, 7]);
      closeSearch();
      await waitFor(() => expect(rows()).toEqual(ALL));
      expect(screen.getByRole('heading', { name: c.title })).toBeInTheDocument();
    }
    // The box reopens with 'A'; emptying it must bring back every record while the search is still
    // open, not only on closing.
    openSearch();
    search('');
    expect(rows()).toEqual(ALL);
  });

  it('shows only the loading circle while its store has no records', async () => {
    const stores = world.registry;
    show(c.screenOf);
    await waitFor(() => expect(loading()).not.toBeNull());
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(document.querySelector('.zel-legend')).toBeNull();

    // The load changes the store outside any React event, so `act` lets the screen redraw before
    // the checks. The screen is not drawn anew: the one already waiting must open.
    await act(() => c.load(stores));
    await waitFor(() => expect(rows()).toEqual(ALL));
    expect(loading()).toBeNull();
  });

  it('keeps its rows while the store reloads, and follows only its gate', async () => {
    const stores = await opened(c);
    openSearch();
    search('hisse');
    // A single record keeps the gate open but differs from the eight on screen, so rows taken from
    // the store would show up as a changed list.
    const one = JSON.stringify(listRecords(c.path)!.slice(0, 1));
    await world.backend.fault({ path: `/api/${c.path}`, rawBody: one });
    await act(() => c.load(stores));
    expect(rows()).toEqual([3, 5]);
    closeSearch();
    await waitFor(() => expect(rows()).toEqual(ALL));

    // An empty answer closes the gate, and the rows must give way to the loading circle. After the
    // reset, the same screen shows its own eight records again.
    await world.backend.fault({ path: `/api/${c.path}`, body: 'empty' });
    await act(() => c.load(stores));
    expect(loading()).not.toBeNull();
    expect(rows()).toEqual([]);
    await world.backend.reset();
    await act(() => c.load(stores));
    await waitFor(() => expect(rows()).toEqual(ALL));
  });
});
