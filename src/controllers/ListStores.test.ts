/*
 * Runs one set of load tests over a table of list stores, each row naming a store's load method,
 * list, flag, backend path, service operation and response field. The shared tests cover the
 * initial state, a successful load repeated once, and a load that fails or finds nothing after one
 * that worked. Two further groups cover what the table cannot: the announcement list, which starts
 * absent, and the two lists of `FuelMob`, which must not disturb each other. Requests go to the
 * sample backend of the test world, so the services run for real and are only watched.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { listRecords } from '../../dev/sample-backend/data.mjs';
import type { Fault } from '../../dev/sample-backend/server.mjs';
import { testWorld } from '../../test/world';
import { HeaderService } from '../core/utils/HeaderService';
import { AgendaService } from '../service/AgendaService';
import { AlcholService } from '../service/AlcholService';
import { AnnouncheService } from '../service/AnnouncheService';
import type { ListField } from '../service/BackendList';
import { BridgeService } from '../service/BridgeService';
import { EarthquakeService } from '../service/EarthquakeService';
import { EuExchangeService } from '../service/EuExchangeService';
import { FuelEuropeService } from '../service/FuelEuropeService';
import { FuelService } from '../service/FuelService';
import { IronService } from '../service/IronService';
import { NewsService } from '../service/NewsService';
import type { ServiceResponse } from '../service/ServiceResponse';
import { SmokeService } from '../service/SmokeService';
import { SuggestionExchangeService } from '../service/SuggestionExchangeService';
import { TemettuService } from '../service/TemettuService';
import { AgendaMob } from './AgendaMob';
import { AlcholMob } from './AlcholMob';
import { AnnounchmentMob } from './AnnounchmentMob';
import { BridgeMob } from './BridgeMob';
import { EarthquakeMob } from './EarthquakeMob';
import { EuExchangeMob } from './EuExchangeMob';
import { FuelEuropeMob } from './FuelEuropeMob';
import { FuelMob } from './FuelMob';
import { IronMob } from './IronMob';
import { NewsMob } from './NewsMob';
import { SmokeMob } from './SmokeMob';
import { SuggestionExchangeMob } from './SuggestionExchangeMob';
import type { StoreRegistry } from './StoreRegistry';
import { TemettuMob } from './TemettuMob';

type ServiceRead = MockInstance<() => Promise<ServiceResponse>>;

/** One load of one store, with what it must read and where the records must land. */
interface LoadCase {
  name: string;
  /**
   * Without the `/api/` prefix, which the tests add; `listRecords` takes it in this form too.
   */
  path: string;
  /** A fresh store's load, list and flag. */
  make(): { load(): Promise<void>; list(): unknown; flag(): boolean };
  /** Watches the service operation the load must call, running it for real. */
  watch(): ServiceRead;
  /**
   * The response field whose array the store must hold, compared by identity.
   */
  field: ListField;
  /** The flag says only that a list is there (it starts absent), not that it holds records. */
  presence: boolean;
}

/**
 * Builds a row from member names. `keyof S` makes a misspelt member a compile error, but it does
 * not prove that `action` is a method without arguments or that `flag` is a boolean; the casts
 * below assume both.
 */
function loadCase<S extends object>(
  type: new (registry: StoreRegistry) => S,
  action: keyof S & string,
  list: keyof S,
  flag: keyof S,
  path: string,
  watch: () => ServiceRead,
  field: ListField,
  presence = false,
): LoadCase {
  return {
    name: `${type.name}.${action}`,
    path,
    // `world` is declared further down as a `const`, so it may be read only when a test calls
    // this, not while the table is being built.
    make() {
      const store = new type(world.registry);
      return {
        // Reading the method into an expression loses its receiver, so `call` gives the store back
        // as `this`.
        load: () => (store[action] as () => Promise<void>).call(store),
        list: () => store[list],
        flag: () => store[flag] as boolean,
      };
    },
    watch,
    field,
    presence,
  };
}

// prettier-ignore
const cases: LoadCase[] = [
  loadCase(AgendaMob, 'getFuels', 'agendas', 'anyagendas', 'Agenda/GetAll',
    () => vi.spyOn(AgendaService.prototype, 'getDailyAgendas'), 'agendas'),
  loadCase(AlcholMob, 'getSmokes', 'alchols', 'anyAlchols', 'Alchol/GetAll',
    () => vi.spyOn(AlcholService.prototype, 'getAlchols'), 'alchols'),
  loadCase(AnnounchmentMob, 'initAnons', 'anons', 'anyAnons', 'Annouchment/GetAll',
    () => vi.spyOn(AnnouncheService.prototype, 'getAnnounces'), 'announcements', true),
  loadCase(BridgeMob, 'getBridges', 'bridges', 'anyBridge', 'Bridge/GetAll',
    () => vi.spyOn(BridgeService.prototype, 'getBridges'), 'bridges'),
  loadCase(EarthquakeMob, 'getEarthquakes', 'earthquakes', 'anyEarthquake', 'Earthquake/GetAll',
    () => vi.spyOn(EarthquakeService.prototype, 'getEarthquakes'), 'earthquakes'),
  loadCase(EuExchangeMob, 'getExchanges', 'euexchanges', 'anyExchanges', 'EuExchange/GetAll',
    () => vi.spyOn(EuExchangeService.prototype, 'getExchanges'), 'euExchanges'),
  loadCase(FuelEuropeMob, 'getFuels', 'fuels', 'anyFuels', 'FuelEurope/GetAll',
    () => vi.spyOn(FuelEuropeService.prototype, 'getFuelEuropes'), 'fuelEuropes'),
  loadCase(FuelMob, 'getFuels', 'fuels', 'anyFuels', 'Fuel/GetAll',
    () => vi.spyOn(FuelService.prototype, 'getFuels'), 'fuels'),
  loadCase(FuelMob, 'getAllFuels', 'allCategories', 'anyCategories', 'Fuel/GetAllCategories',
    () => vi.spyOn(FuelService.prototype, 'getAllCategories'), 'fuels'),
  loadCase(IronMob, 'getIrons', 'irons', 'anyIrons', 'Iron/GetAll',
    () => vi.spyOn(IronService.prototype, 'getIrons'), 'irons'),
  loadCase(NewsMob, 'getNews', 'news', 'anyNews', 'News/GetAll',
    () => vi.spyOn(NewsService.prototype, 'getNews'), 'news'),
  loadCase(SmokeMob, 'getSmokes', 'smokes', 'anySmokes', 'Smoke/GetAll',
    () => vi.spyOn(SmokeService.prototype, 'getSmokes'), 'smokes'),
  loadCase(TemettuMob, 'getTemettu', 'temettues', 'anyTemettu', 'Temettu/GetAll',
    () => vi.spyOn(TemettuService.prototype, 'getSmokes'), 'temettus'),
  loadCase(SuggestionExchangeMob, 'getSuggestions', 'suggestionExchanges', 'anySuggestion',
    'Suggestion/GetAll', () => vi.spyOn(SuggestionExchangeService.prototype, 'getsuggestions'),
    'suggestions'),
];

/**
 * Serves both as the title of the case and as the marker that sets it apart from the backend
 * faults.
 */
const NO_BASE_ADDRESS = 'no base address stored';
/**
 * Each of these must end in the same state, a new empty list. One bad record therefore empties the
 * whole list instead of leaving the readable rest, and an empty array that was read successfully
 * looks no different from a failure.
 */
const failures: [string, Omit<Fault, 'path'> | typeof NO_BASE_ADDRESS][] = [
  ['status 500', { status: 500 }],
  ['an HTML page', { body: 'html' }],
  ['one bad record', { body: 'badElement' }],
  ['an empty array', { body: 'empty' }],
  ['a closed connection', { body: 'abort' }],
  [NO_BASE_ADDRESS, NO_BASE_ADDRESS],
];

const world = testWorld();
// The spies sit on service prototypes, which all instances share, so one left in place would reach
// into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(cases)('$name', ({ path, make, watch, field, presence }) => {
  it('starts without records and with its flag false', () => {
    const store = make();
    expect(store.list()).toEqual(presence ? null : []);
    expect(store.flag()).toBe(false);
  });

  it(`keeps the very list of "${path}", a new one at every load`, async () => {
    const store = make();
    // Must come before the first load, or that call would be missing from the recorded results.
    const read = watch();

    await store.load();
    const first = store.list();
    await store.load();

    // The recorded results are what the service calls returned; awaiting them gives the response
    // objects, whose arrays can then be compared by identity.
    const replies = await Promise.all(read.mock.results.map((r) => r.value as Promise<ServiceResponse>));
    expect(replies).toHaveLength(2);
    // `toBe` rather than `toEqual`: the store has to keep the array of the response, not a copy of
    // it.
    expect(first).toBe(replies[0]![field]);
    expect(store.list()).toBe(replies[1]![field]);
    expect(store.list()).not.toBe(first);
    expect(store.list()).toHaveLength(listRecords(path)!.length);
    expect(store.flag()).toBe(true);

    // Two loads give exactly two requests, so a store that cached its list or read anything else
    // would fail here.
    const requests = await world.backend.requests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET /api/${path}`, `GET /api/${path}`]);
    expect(requests[0]!.headers).toMatchObject({
      palvidor: await new HeaderService().getKeyValue(),
      'content-type': 'application/json',
    });
  });

  it.each(failures)('after %s holds a new empty list and does not fail', async (_, failure) => {
    const store = make();
    // The first load succeeds, so the empty list expected below must come from the second load and
    // cannot be the initial value.
    await store.load();
    const previous = store.list();

    // Clearing the preferences removes the stored base address; the other cases set a fault on
    // this path alone.
    if (failure === NO_BASE_ADDRESS) world.prefs.values.clear();
    else await world.backend.fault({ path: `/api/${path}`, ...failure });
    await expect(store.load()).resolves.toBeUndefined();

    expect(store.list()).toEqual([]);
    // A new array matters even when it is empty, because a list observed by reference tells its
    // observers only when the reference changes.
    expect(store.list()).not.toBe(previous);
    // With `presence` the flag stays true, since an empty list is still there; for the other
    // stores an empty list turns it false.
    expect(store.flag()).toBe(presence);
  });
});

// Unlike the shared failure test, no successful load comes first, so the failure itself must take
// the list from null to empty and the flag from false to true.
describe('AnnounchmentMob', () => {
  it('has its list, empty, and its flag true once a first load has failed', async () => {
    await world.backend.fault({ path: '/api/Annouchment/GetAll', status: 503 });
    const store = world.get(AnnounchmentMob);
    await store.initAnons();
    expect(store.anons).toEqual([]);
    expect(store.anyAnons).toBe(true);
  });
});

describe('FuelMob', () => {
  it.each<
    [string, string, (s: FuelMob) => Promise<void>, 'fuels' | 'allCategories', 'fuels' | 'allCategories']
  >([
    ['getAllFuels', 'Fuel/GetAllCategories', (s) => s.getAllFuels(), 'allCategories', 'fuels'],
    ['getFuels', 'Fuel/GetAll', (s) => s.getFuels(), 'fuels', 'allCategories'],
  ])('a failed %s empties only its own list', async (_, path, load, emptied, kept) => {
    const store = world.get(FuelMob);
    await Promise.all([store.getFuels(), store.getAllFuels()]);
    // Different lengths show that the two loads filled their lists from different data; with equal
    // lengths, a mix-up could pass unseen.
    expect(store.fuels).not.toHaveLength(store.allCategories.length);
    const held = store[kept];

    await world.backend.fault({ path: `/api/${path}`, status: 500 });
    await load(store);

    expect(store[emptied]).toEqual([]);
    // Identity shows that the other list was not even reassigned, which `toEqual` would miss.
    expect(store[kept]).toBe(held);
    // When `getAllFuels` fails, `kept` is `fuels`, so `anyFuels` must be true and `anyCategories`
    // false; the other row expects the reverse.
    expect(store.anyFuels).toBe(kept === 'fuels');
    expect(store.anyCategories).toBe(kept === 'allCategories');
  });
});
