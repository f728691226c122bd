import { beforeEach, describe, expect, it } from 'vitest';
import { TOLL_STATIONS } from '../../dev/sample-backend/tolls.mjs';
import { testWorld } from '../../test/world';
import { ConstDatas } from '../core/const/ConstDatas';
import { TOLL_REPLY_LIMIT } from '../platform/TollTransport';
import { AutobanService, type TollBases } from './AutobanService';

const world = testWorld();
let backend: typeof world.backend;
let service: AutobanService;

const OPERATORS: Record<keyof TollBases, string> = {
  kuzeyMarmaraAvrupa: 'kmo-europe',
  kuzeyMarmaraAnadolu: 'kmo-anatolia',
  ankaraNigde: 'ankara-nigde',
  yavuzSultanSelim: 'yss',
  canakkale: 'canakkale',
  izmir: 'izmir',
};

beforeEach(() => {
  backend = world.backend;
  const bases = Object.fromEntries(
    Object.entries(OPERATORS).map(([key, operator]) => [key, backend.tollBaseUrl(operator)]),
  ) as unknown as TollBases;
  service = new AutobanService(bases, () => world.platform.toll);
});

/** The one request the scope received. */
async function sent() {
  const [request, ...more] = await backend.requests();
  expect(more).toEqual([]);
  return request!;
}

interface RequestCase {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  rawQuery: string;
  read: unknown;
}

const OSMANGAZI = 'Osmangazi Köprüsü(İzmir Yönü)';

const requestCases: RequestCase[] = [
  {
    name: 'Northern Marmara Europe exits',
    call: async () => (await service.exitsOf('kuzeyMarmaraAvrupa', 31)).slice(0, 2),
    method: 'POST',
    path: '/toll/kmo-europe/Post/tr/CikisListesi',
    rawQuery: 'girisId=31',
    read: [
      { label: 'SİLİVRİ', value: 32 },
      { label: 'ÇATALCA', value: 30 },
    ],
  },
  {
    name: 'Northern Marmara Anatolia price',
    call: () => service.marmaraPrice('kuzeyMarmaraAnadolu', 38, 39, 4),
    method: 'POST',
    path: '/toll/kmo-anatolia/Post/tr/Ucrethesap',
    rawQuery: 'girisId=38&cikisId=39&aractipiId=4&dil=tr',
    read: '126,72 TL',
  },
  {
    name: 'Ankara–Niğde price',
    call: () => service.marmaraPrice('ankaraNigde', 59, 63, 1),
    method: 'POST',
    path: '/toll/ankara-nigde/Post/tr/Ucrethesap',
    rawQuery: 'girisId=59&cikisId=63&aractipiId=1&dil=tr',
    read: '297,60 TL',
  },
  {
    name: 'Yavuz Sultan Selim entries',
    call: async () => (await service.yavuzEntries()).slice(3, 4),
    method: 'GET',
    path: '/toll/yss/tr/GirisListesiv2',
    rawQuery: 'dil=tr',
    read: [{ label: 'Yavuz Sultan Selim Köprüsü', value: 9 }],
  },
  {
    name: 'Yavuz Sultan Selim exits',
    call: async () => (await service.yavuzExits(9)).slice(0, 1),
    method: 'GET',
    path: '/toll/yss/tr/ExitForDisabled',
    rawQuery: 'loginId=9',
    read: [{ label: 'Odayeri', value: 3 }],
  },
  {
    name: 'Yavuz Sultan Selim price, class 6 sent as 10',
    call: () => service.yavuzPrice(9, 3, 6),
    method: 'POST',
    path: '/toll/yss/tr/Ucrethesapv2',
    rawQuery: 'GirisPostId=9&CikisPostId=3&AracTipiPostId=10',
    read: '58,97 TL',
  },
  {
    name: '1915 Çanakkale exits',
    call: async () => (await service.canakkaleExits('1915canakkale-koprusu')).slice(0, 1),
    method: 'POST',
    path: '/toll/canakkale/getexitpoints',
    rawQuery: 'entryPoint=1915canakkale-koprusu',
    read: [{ label: 'MALKARA', value: 'malkara' }],
  },
  {
    name: '1915 Çanakkale price, the fourth of the list',
    call: () => service.canakkalePrice('malkara', 'lapseki', 3),
    method: 'POST',
    path: '/toll/canakkale/gettolls',
    rawQuery: 'entry=malkara&exit=lapseki',
    read: '1.720,00 TL',
  },
  {
    name: 'İzmir price: Turkish letters encoded, brackets kept, class index plus 1',
    call: () => service.izmirPrice(OSMANGAZI, 'Altınova', 5),
    method: 'GET',
    path: '/toll/izmir/WS_Restful/calculatePrice2',
    rawQuery:
      'enterStation=Osmangazi%20K%C3%B6pr%C3%BCs%C3%BC(%C4%B0zmir%20Y%C3%B6n%C3%BC)' +
      '&exitStation=Alt%C4%B1nova&vehicleType=6',
    read: '31,06 TL',
  },
];

describe('AutobanService requests', () => {
  it.each(requestCases)('$name', async ({ call, method, path, rawQuery, read }) => {
    expect(await call()).toEqual(read);
    const request = await sent();
    expect({ method: request.method, path: request.path, rawQuery: request.rawQuery }).toEqual({
      method,
      path,
      rawQuery,
    });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('cookie');
    expect(request.headers).not.toHaveProperty('palvidor');
    expect(request.bodyBytes).toBe(0);
  });

  it('encodes every value, so "&", "#", "+" or a blank in it cannot change the request', async () => {
    await service.izmirPrice('A&exitStation=B#x', 'C+D E', 0).catch(() => undefined);
    const request = await sent();
    expect(request.query).toEqual({
      enterStation: 'A&exitStation=B#x',
      exitStation: 'C+D E',
      vehicleType: '1',
    });
  });
});

describe('AutobanService reading', () => {
  const fault = (path: string, rawBody: string, status = 200) =>
    backend.fault({ path: `/toll/${path}`, rawBody, status });

  it.each([
    // [what, operator path, body, status, call, read or null for a failure]
    [
      'a price under status 500',
      'izmir',
      '{"price":"12,00 TL"}',
      500,
      () => service.izmirPrice(OSMANGAZI, 'Soma', 0),
      '12,00 TL',
    ],
    [
      'a price that is a number',
      'izmir',
      '{"price":12}',
      200,
      () => service.izmirPrice(OSMANGAZI, 'Soma', 0),
      null,
    ],
    [
      'markup',
      'yss/tr/Ucrethesapv2',
      '<html><body>fiyat</body></html>',
      200,
      () => service.yavuzPrice(9, 3, 1),
      null,
    ],
    [
      'a missing price',
      'kmo-europe/Post/tr/Ucrethesap',
      '{"Durum":true}',
      200,
      () => service.marmaraPrice('kuzeyMarmaraAvrupa', 31, 32, 1),
      null,
    ],
    [
      'a price of 64 characters',
      'izmir',
      `{"price":"${'9'.repeat(61)} TL"}`,
      200,
      () => service.izmirPrice(OSMANGAZI, 'Soma', 0),
      `${'9'.repeat(61)} TL`,
    ],
    [
      'a price of 65 characters',
      'kmo-europe/Post/tr/Ucrethesap',
      `{"fiyat":"${'9'.repeat(62)} TL"}`,
      200,
      () => service.marmaraPrice('kuzeyMarmaraAvrupa', 31, 32, 1),
      null,
    ],
    [
      'a price of 65 characters in the list, at the class read',
      'canakkale/gettolls',
      `{"PriceList":["1 TL","${'9'.repeat(62)} TL"]}`,
      200,
      () => service.canakkalePrice('malkara', 'lapseki', 1),
      null,
    ],
    [
      'a price list too short for the class',
      'canakkale/gettolls',
      '{"PriceList":["1","2"]}',
      200,
      () => service.canakkalePrice('malkara', 'lapseki', 2),
      null,
    ],
    [
      'a price list holding a number',
      'canakkale/gettolls',
      '{"PriceList":["1",2,"3"]}',
      200,
      () => service.canakkalePrice('malkara', 'lapseki', 0),
      null,
    ],
    [
      'two exits A 12 and B 14',
      'kmo-europe/Post/tr/CikisListesi',
      '{"CikisList":[{"Text":"A","Value":"12"},{"Text":"B","Value":"14"}]}',
      200,
      () => service.exitsOf('kuzeyMarmaraAvrupa', 31),
      [
        { label: 'A', value: 12 },
        { label: 'B', value: 14 },
      ],
    ],
    [
      'an exit value that is a JSON number',
      'ankara-nigde/Post/tr/CikisListesi',
      '{"CikisList":[{"Text":"A","Value":12}]}',
      200,
      () => service.exitsOf('ankaraNigde', 59),
      null,
    ],
    [
      'an exit value that is no decimal integer',
      'ankara-nigde/Post/tr/CikisListesi',
      '{"CikisList":[{"Text":"A","Value":"12"},{"Text":"B","Value":"1.5"}]}',
      200,
      () => service.exitsOf('ankaraNigde', 59),
      null,
    ],
    [
      'an entry id sent as the number 7 or the text "8"',
      'yss/tr/GirisListesiv2',
      '[{"title":"X","id":7},{"title":"Y","id":"8"}]',
      200,
      () => service.yavuzEntries(),
      [
        { label: 'X', value: 7 },
        { label: 'Y', value: 8 },
      ],
    ],
    [
      'an entry without id',
      'yss/tr/GirisListesiv2',
      '[{"title":"X"}]',
      200,
      () => service.yavuzEntries(),
      null,
    ],
    [
      'an entry id 7.0',
      'yss/tr/GirisListesiv2',
      '[{"title":"X","id":7.0}]',
      200,
      () => service.yavuzEntries(),
      null,
    ],
    [
      'an empty exit value first',
      'yss/tr/ExitForDisabled',
      '[{"label":"Seçiniz","value":""},{"label":"B","value":5}]',
      200,
      () => service.yavuzExits(9),
      [
        { label: 'Seçiniz', value: 0 },
        { label: 'B', value: 5 },
      ],
    ],
    [
      'an exit label that is a number',
      'yss/tr/ExitForDisabled',
      '[{"label":5,"value":"5"}]',
      200,
      () => service.yavuzExits(9),
      null,
    ],
    [
      'Çanakkale exits with a value that is no text',
      'canakkale/getexitpoints',
      '[{"Text":"A","Value":1}]',
      200,
      () => service.canakkaleExits('malkara'),
      null,
    ],
    [
      'an object where the list is due',
      'canakkale/getexitpoints',
      '{"Text":"A","Value":"a"}',
      200,
      () => service.canakkaleExits('malkara'),
      null,
    ],
  ] as const)('%s', async (_what, path, body, status, call, read) => {
    await fault(path, body, status);
    if (read === null) await expect(call()).rejects.toThrow();
    else expect(await call()).toEqual(read);
  });

  it.each([
    ['html', 'kmo-anatolia'],
    ['wrongTypes', 'izmir'],
    ['invalidUtf8', 'canakkale'],
    ['truncated', 'yss'],
    ['abort', 'ankara-nigde'],
  ] as const)('fails on a %s body set for every path of %s', async (body, operator) => {
    await backend.fault({ path: `/toll/${operator}`, body });
    const calls = {
      'kmo-anatolia': () => service.marmaraPrice('kuzeyMarmaraAnadolu', 38, 39, 1),
      izmir: () => service.izmirPrice(OSMANGAZI, 'Soma', 0),
      canakkale: () => service.canakkalePrice('malkara', 'lapseki', 0),
      yss: () => service.yavuzEntries(),
      'ankara-nigde': () => service.exitsOf('ankaraNigde', 59),
    };
    await expect(calls[operator]()).rejects.toThrow();
  });

  it('refuses a price of 50 million characters, reading no more of it than a toll reply may hold', async () => {
    await backend.fault({ path: '/toll/yss/tr/Ucrethesapv2', textLength: 50_000_000 });
    await expect(service.yavuzPrice(9, 3, 1)).rejects.toThrow(`more than ${TOLL_REPLY_LIMIT} bytes`);
    await backend.fault({ path: '/toll/yss/tr/Ucrethesapv2', textLength: 65 });
    await expect(service.yavuzPrice(9, 3, 1)).rejects.toThrow('a price of 65 characters');
  });

  it('maps the six classes as each operator numbers them', () => {
    expect([1, 2, 3, 4, 5, 6].map((c) => AutobanService.yavuzClass(c))).toEqual([4, 5, 7, 8, 9, 10]);
  });
});

describe('toll stand-ins', () => {
  it('serve the stations of the app’s tables', () => {
    const tables = new ConstDatas();
    const pairs = (rows: ReadonlyArray<readonly [string, unknown]>) =>
      rows.map(([label, value]) => ({ label, value }));
    expect(pairs(TOLL_STATIONS.kmoEurope)).toEqual(tables.northMarmaraEuropeEntries);
    expect(pairs(TOLL_STATIONS.kmoAnatolia)).toEqual(tables.northMarmaraAnatoliaEntries);
    expect(pairs(TOLL_STATIONS.ankaraNigde)).toEqual(tables.ankaraNigdeEntries);
    expect(pairs(TOLL_STATIONS.canakkaleEntries)).toEqual(tables.canakkaleEntries);
    expect(TOLL_STATIONS.izmirEntries).toEqual(tables.izmirEntries.map((i) => i.value));
    expect(TOLL_STATIONS.izmirExits).toEqual(tables.izmirExits.map((i) => i.value));
    expect(TOLL_STATIONS.yss.map(([, id]) => id)).toContain(9);
  });

  it('answer the browser’s preflight and every reply with CORS headers', async () => {
    const base = backend.tollBaseUrl('izmir');
    const preflight = await fetch(`${base}/WS_Restful/calculatePrice2`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.example', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
    const reply = await fetch(
      `${base}/WS_Restful/calculatePrice2?enterStation=Soma&exitStation=Akhisar&vehicleType=1`,
    );
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.status).toBe(200);
  });
});
