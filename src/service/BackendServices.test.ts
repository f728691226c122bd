import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import fc from 'fast-check';
import { historyReplyText, listRecords } from '../../dev/sample-backend/data.mjs';
import type { Fault } from '../../dev/sample-backend/server.mjs';
import { MemoryPreferenceStore } from '../../test/MemoryPreferenceStore';
import { SampleBackendControl } from '../../test/SampleBackendControl';
import { HttpBase } from '../core/utils/HttpBase';
import { Utils } from '../core/utils/Utils';
import { SharedUtil } from '../core/utils/SharedUtil';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { AgendaService } from './AgendaService';
import { AlcholService } from './AlcholService';
import { AnnouncheService } from './AnnouncheService';
import type { BackendList, ListField } from './BackendList';
import { BridgeService } from './BridgeService';
import { CryptoService } from './CryptoService';
import { EarthquakeService } from './EarthquakeService';
import { EuExchangeService } from './EuExchangeService';
import { ExchangeService } from './ExchangeService';
import { FuelEuropeService } from './FuelEuropeService';
import { FuelService } from './FuelService';
import { GoldService } from './GoldService';
import { IronService } from './IronService';
import { NewsService } from './NewsService';
import { PariteService } from './PariteService';
import { PreciousMetalService } from './PreciousMetalService';
import type { ServiceResponse } from './ServiceResponse';
import { SmokeService } from './SmokeService';
import { SuggestionExchangeService } from './SuggestionExchangeService';
import { TemettuService } from './TemettuService';
import { TickerGrabService } from './TickerGrabService';

type Read = (backend: HttpBase) => Promise<ServiceResponse>;

// Every read: name, path after the base address, call, result field, the list it decodes with.
const reads: [string, string, Read, ListField, BackendList<ListField>][] = [
  [
    'ExchangeService.getExchanges',
    'Exchange/GetAll',
    (b) => new ExchangeService(b).getExchanges(),
    'exchanges',
    ExchangeService.list,
  ],
  [
    'EuExchangeService.getExchanges',
    'EuExchange/GetAll',
    (b) => new EuExchangeService(b).getExchanges(),
    'euExchanges',
    EuExchangeService.list,
  ],
  [
    'PariteService.getParites',
    'Parite/GetAll',
    (b) => new PariteService(b).getParites(),
    'parites',
    PariteService.list,
  ],
  ['GoldService.getGolds', 'Gold/GetAll', (b) => new GoldService(b).getGolds(), 'golds', GoldService.list],
  [
    'PreciousMetalService.getMetals',
    'PreciousMetal/GetAll',
    (b) => new PreciousMetalService(b).getMetals(),
    'preciousMetals',
    PreciousMetalService.list,
  ],
  [
    'CryptoService.getCryptos',
    'Crypto/GetAll',
    (b) => new CryptoService(b).getCryptos(),
    'cryptos',
    CryptoService.list,
  ],
  [
    'TemettuService.getSmokes',
    'Temettu/GetAll',
    (b) => new TemettuService(b).getSmokes(),
    'temettus',
    TemettuService.list,
  ],
  [
    'SuggestionExchangeService.getsuggestions',
    'Suggestion/GetAll',
    (b) => new SuggestionExchangeService(b).getsuggestions(),
    'suggestions',
    SuggestionExchangeService.list,
  ],
  ['FuelService.getFuels', 'Fuel/GetAll', (b) => new FuelService(b).getFuels(), 'fuels', FuelService.list],
  [
    'FuelService.getAllCategories',
    'Fuel/GetAllCategories',
    (b) => new FuelService(b).getAllCategories(),
    'fuels',
    FuelService.list,
  ],
  [
    'FuelEuropeService.getFuelEuropes',
    'FuelEurope/GetAll',
    (b) => new FuelEuropeService(b).getFuelEuropes(),
    'fuelEuropes',
    FuelEuropeService.list,
  ],
  [
    'SmokeService.getSmokes',
    'Smoke/GetAll',
    (b) => new SmokeService(b).getSmokes(),
    'smokes',
    SmokeService.list,
  ],
  [
    'AlcholService.getAlchols',
    'Alchol/GetAll',
    (b) => new AlcholService(b).getAlchols(),
    'alchols',
    AlcholService.list,
  ],
  ['IronService.getIrons', 'Iron/GetAll', (b) => new IronService(b).getIrons(), 'irons', IronService.list],
  [
    'BridgeService.getBridges',
    'Bridge/GetAll',
    (b) => new BridgeService(b).getBridges(),
    'bridges',
    BridgeService.list,
  ],
  [
    'EarthquakeService.getEarthquakes',
    'Earthquake/GetAll',
    (b) => new EarthquakeService(b).getEarthquakes(),
    'earthquakes',
    EarthquakeService.list,
  ],
  ['NewsService.getNews', 'News/GetAll', (b) => new NewsService(b).getNews(), 'news', NewsService.list],
  [
    'AnnouncheService.getAnnounces',
    'Annouchment/GetAll',
    (b) => new AnnouncheService(b).getAnnounces(),
    'announcements',
    AnnouncheService.list,
  ],
  [
    'AgendaService.getDailyAgendas',
    'Agenda/GetAll',
    (b) => new AgendaService(b).getDailyAgendas(),
    'agendas',
    AgendaService.list,
  ],
  [
    'TickerGrabService.getDatas',
    'Exchange/GetGraphicData',
    (b) => new TickerGrabService(b).getDatas('THYAO', 1),
    'tickerGrabs',
    TickerGrabService.list,
  ],
];

/** The records the sample backend sends on a path, as plain objects. */
function sample(path: string): Record<string, unknown>[] {
  if (path === 'Exchange/GetGraphicData')
    return JSON.parse(historyReplyText('THYAO', 1) ?? '') as Record<string, unknown>[];
  return listRecords(path) ?? [];
}

function expectFailed(response: ServiceResponse): void {
  expect(response.isError).toBe(true);
  expect(Object.keys(response)).toEqual(['isError']);
}

describe('backend services against the sample backend', () => {
  let backend: SampleBackendControl;
  let prefs: PreferenceStore;
  const http = () => new HttpBase({ get: (url, headers) => fetch(url, { method: 'GET', headers }) }, prefs);
  beforeEach(async () => {
    prefs = new MemoryPreferenceStore();
    backend = SampleBackendControl.scoped(inject('backendUrl'));
    await Utils.setBaseURL(backend.apiBaseUrl, new SharedUtil(prefs));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(reads)('%s reads "%s" into its own field only', async (_, path, read, field) => {
    const response = await read(http());

    expect(response.isError).toBe(false);
    expect(Object.keys(response).sort()).toEqual(['isError', field].sort());
    expect(response[field]).toHaveLength(sample(path).length);
    const [request] = await backend.requests();
    expect(request?.path).toBe(`/api/${path}`);
  });

  it.each(reads)('%s fails as a whole on one bad element of "%s"', async (_, path, read) => {
    await backend.fault({ path: `/api/${path}`, body: 'badElement' });
    expectFailed(await read(http()));
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['status 500 with a JSON body', { status: 500 }],
    ['status 500 with an HTML body', { status: 500, body: 'html' }],
    ['status 401', { status: 401 }],
    ['status 201', { status: 201 }],
    ['an HTML page with status 200', { body: 'html' }],
    ['a text that is no JSON', { body: 'text' }],
    ['an object instead of an array', { body: 'object' }],
    ['a body that is not UTF-8', { body: 'invalidUtf8' }],
    ['a broken transfer', { body: 'truncated' }],
    ['a closed connection', { body: 'abort' }],
    ['an element that is no object', { rawBody: '[{"title":"Gram Altın"},1]' }],
    ['null', { rawBody: 'null' }],
    ['an empty body', { rawBody: '' }],
    ['a byte order mark before the JSON', { rawBody: '\uFEFF[]' }],
  ])('turns %s into the error flag', async (_, fault) => {
    await backend.fault({ path: '/api/Gold/GetAll', ...fault });
    expectFailed(await new GoldService(http()).getGolds());
  });

  it('answers an empty array with an empty list', async () => {
    await backend.fault({ path: '/api/Gold/GetAll', body: 'empty' });
    const response = await new GoldService(http()).getGolds();
    expect(response).toMatchObject({ isError: false, golds: [] });
  });

  it('fails every read without a request when no base address is stored', async () => {
    prefs = new MemoryPreferenceStore();
    const sent = vi.spyOn(globalThis, 'fetch');
    for (const [, , read] of reads) expectFailed(await read(http()));
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends the access header with the price-history request too', async () => {
    await new TickerGrabService(http()).getDatas('USD', 2);
    const [request] = await backend.requests();
    expect(request?.headers['palvidor']).toBeTruthy();
    expect(request?.rawQuery).toBe('title=USD&period=2');
  });

  it('percent-encodes the title so that the backend receives it whole', async () => {
    const title = "Gram Altın & Çeyrek (22)*!'~._-";
    await new TickerGrabService(http()).getDatas(title, 3);
    const [request] = await backend.requests();
    expect(request?.rawQuery).toBe(
      'title=Gram%20Alt%C4%B1n%20%26%20%C3%87eyrek%20%2822%29%2A%21%27~._-&period=3',
    );
    expect(request?.query).toEqual({ title, period: '3' });
  });

  it('fails a title that has no UTF-8 form without sending it', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    expectFailed(await new TickerGrabService(http()).getDatas('USD\uD800', 0));
    expect(sent).not.toHaveBeenCalled();
  });

  it('getTickerGrabs yields the points, or a new empty list on failure', async () => {
    const service = new TickerGrabService(http());
    const points = await service.getTickerGrabs('Gram Altın', 0);
    expect(points).toHaveLength((JSON.parse(historyReplyText('Gram Altın', 0) ?? '') as unknown[]).length);
    expect(points.length).toBeGreaterThan(15);
    expect(points.some((p) => p.kapanis === '0')).toBe(true);
    expect(points.every((p) => /^\d{4}-\d{2}-\d{2}$/.test(p.tarih))).toBe(true);

    await backend.fault({ path: '/api/Exchange/GetGraphicData', status: 500 });
    const first = await service.getTickerGrabs('Gram Altın', 0);
    const second = await service.getTickerGrabs('Gram Altın', 0);
    expect(first).toEqual([]);
    expect(first).not.toBe(second);
  });
});

describe('reply decoding', () => {
  const utf8 = new TextEncoder();
  const decoders = [...new Map(reads.map(([, path, , , list]) => [list, path])).entries()];

  // A valid reply with one value replaced by anything, or removed.
  const mutatedReply = fc
    .tuple(fc.nat(), fc.nat(), fc.option(fc.jsonValue(), { nil: undefined }))
    .map(([recordAt, keyAt, value]) => (records: Record<string, unknown>[]) => {
      const list = records.slice(0, 4).map((r) => ({ ...r }));
      const record = list[recordAt % list.length] ?? {};
      const keys = Object.keys(record);
      const key = keys[keyAt % keys.length] ?? 'x';
      if (value === undefined) delete record[key];
      else record[key] = value;
      return JSON.stringify(list);
    });

  it('never throws and yields either its list or the error flag', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: decoders.length - 1 }),
        fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 })),
        fc.oneof(
          fc.jsonValue().map((v) => () => JSON.stringify(v) ?? ''),
          fc.uint8Array({ maxLength: 64 }),
          mutatedReply,
        ),
        (at, status, input) => {
          const [list, path] = decoders[at]!;
          const body =
            input instanceof Uint8Array
              ? input
              : utf8.encode(typeof input === 'function' ? input(sample(path)) : '');
          const response = list.decode(status, body);
          const records = response[list.field];
          if (response.isError) expect(records).toBeUndefined();
          else {
            expect(status).toBe(200);
            expect(Array.isArray(records)).toBe(true);
          }
          expect(Object.keys(response).every((k) => k === 'isError' || k === list.field)).toBe(true);
        },
      ),
      { numRuns: 1500 },
    );
  }, 30_000);
});
