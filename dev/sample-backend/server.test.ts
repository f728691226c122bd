/*
 * Runs the sample backend on a local port and checks its HTTP answers, then checks the data
 * functions by calling them directly. The first group shares one server, started before its tests
 * and closed after them, so a fault or log entry left on it could be seen by a later test.
 * Requests go through a helper that adds the access header unless told otherwise. The second group
 * needs no server and looks at record counts, number notation, repeatability and price histories.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SampleBackendControl } from '../../test/SampleBackendControl';
import { historyReplyText, listRecords } from './data.mjs';
import { CITIES } from './places.mjs';
import { startSampleBackend, type SampleBackend } from './server.mjs';

const ACCESS = 'test.access.val';
/**
 * Dots must group the thousands and a comma must start the decimals: "1.234,50" matches, while
 * "1234,50" and "1,234.50" do not.
 */
const TURKISH_PRICE = /^-?\d{1,3}(\.\d{3})*,\d+$/;

describe('sample backend', () => {
  let server: SampleBackend;
  // The default applies only when no headers are given. Passing {} therefore sends a request
  // without the access header, which the picture and tile tests rely on.
  const get = (path: string, headers: Record<string, string> = { palvidor: ACCESS }) =>
    fetch(`${server.url}${path}`, { headers });
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from server.url after
    // this resolves.
    server = await startSampleBackend({ port: 0, accessValue: ACCESS });
  });
  afterAll(() => server.close());

  it.each([
    ['no access header', {}, 401],
    ['a wrong access value', { palvidor: 'other' }, 401],
    ['the access value', { palvidor: ACCESS }, 200],
  ])('answers /api/ with %s: %i', async (_, headers, status) => {
    expect((await get('/api/Gold/GetAll', headers)).status).toBe(status);
  });

  it('builds picture addresses from the forwarded host and serves the pictures', async () => {
    const reply = await get('/api/News/GetAll', {
      palvidor: ACCESS,
      'x-forwarded-host': 'phone.local:5173',
      'x-forwarded-proto': 'http',
    });
    const [first] = (await reply.json()) as { image: string }[];
    // The address must follow the forwarded host and protocol, not the port the server really
    // listens on. The next request therefore asks the real server for the same path.
    expect(first?.image).toMatch(/^http:\/\/phone\.local:5173\/media\/news\/1\.svg$/);
    const picture = await get('/media/news/1.svg', {});
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });

  it('answers a picture path named as PNG with PNG bytes, the same each time', async () => {
    const read = async () => {
      const reply = await get('/media/wp-content/uploads/2023/09/news.png', {});
      expect(reply.headers.get('content-type')).toBe('image/png');
      return new Uint8Array(await reply.arrayBuffer());
    };
    const bytes = await read();
    // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not a letter and is
    // skipped.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    // In a PNG the width is stored at byte 16 and the height at byte 20, both big-endian, which is
    // what getUint32 reads by default.
    expect([16, 20].map((at) => new DataView(bytes.buffer).getUint32(at))).toEqual([320, 180]);
    expect(await read()).toEqual(bytes);
    expect((await get('/media/wp-content/uploads/2023/09/budget.png', {})).headers.get('content-type')).toBe(
      'image/png',
    );
  });

  it('serves map tiles without the access header, and no tile outside the world', async () => {
    const tile = await get('/tiles/b/13/4755/3071.png', {});
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await tile.arrayBuffer());
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(new DataView(bytes.buffer).getUint32(16)).toBe(256);
    // One reason for each refusal: d is not a tile host letter, zoom 1 has only columns 0 and 1,
    // zoom 20 is above the limit of 19, and the ending must be .png.
    for (const path of [
      '/tiles/d/1/0/0.png',
      '/tiles/a/1/2/0.png',
      '/tiles/a/20/0/0.png',
      '/tiles/a/1/0/0.jpg',
    ])
      expect((await get(path, {})).status, path).toBe(404);
  });

  it('keeps faults and logs apart per scope, and resets them', async () => {
    const a = SampleBackendControl.scoped(server.url);
    const b = SampleBackendControl.scoped(server.url);
    await a.fault({ path: '/api/Gold/GetAll', status: 500, delayMs: 30 });
    // apiBaseUrl is a full address, but get puts server.url in front of its path, so that part is
    // cut off first.
    const scoped = (c: SampleBackendControl) => get(`${c.apiBaseUrl.slice(server.url.length)}Gold/GetAll`);

    const started = Date.now();
    expect((await scoped(a)).status).toBe(500);
    // The limit is a little below the 30 ms delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    expect((await scoped(b)).status).toBe(200);
    expect((await get('/api/Gold/GetAll')).status).toBe(200);
    // One entry proves that the calls through b and without a scope stayed out of this log, and
    // that the path is logged without its scope.
    expect((await a.requests()).map((r) => r.path)).toEqual(['/api/Gold/GetAll']);

    await a.reset();
    // The log is read before the next request, which would add an entry of its own.
    expect(await a.requests()).toEqual([]);
    expect((await scoped(a)).status).toBe(200);
    await expect(a.fault({ path: 'Gold/GetAll', status: 5000 })).rejects.toThrow(/400/);
  });
});

describe('sample data', () => {
  // An unknown path becomes an empty list, so it fails on the size checks instead of throwing.
  const records = (path: string) => listRecords(path) ?? [];

  it('has realistic sizes and Turkish notation', () => {
    const stocks = records('Exchange/GetAll');
    // The size is checked first because the every() checks below would also pass on an empty list.
    expect(stocks.length).toBeGreaterThanOrEqual(500);
    expect(records('Parite/GetAll').length).toBeGreaterThanOrEqual(100);
    expect(records('Crypto/GetAll')).toHaveLength(3000);
    const codes = stocks.map((s) => String(s.title).split(' ')[0]);
    // A set drops duplicates, so equal sizes mean that no two stocks share a code.
    expect(new Set(codes).size).toBe(stocks.length);
    expect(codes.every((c) => /^[A-Z]{3,5}$/.test(c ?? ''))).toBe(true);
    expect(stocks.every((s) => TURKISH_PRICE.test(String(s.price)))).toBe(true);
    // Compares order as well as names: fuel records must follow the order of CITIES.
    expect(records('Fuel/GetAll').map((f) => f.city)).toEqual(CITIES.map(([name]) => name));
    expect(new Set(CITIES.map(([name]) => name)).size).toBe(81);
    for (const brand of ['Petrol Ofisi', 'Türkiye Petrolleri']) {
      expect(records('Fuel/GetAllCategories').filter((f) => f.brand === brand)).toHaveLength(81);
    }
    const bridges = records('Bridge/GetAll');
    for (const id of [1, 2, 3, 4, 5]) {
      expect(bridges.filter((b) => b.bridgeId === id).map((b) => b.carClass)).toHaveLength(6);
    }
  });

  it('is the same on every run', () => {
    expect(JSON.stringify(records('Crypto/GetAll'))).toBe(JSON.stringify(records('Crypto/GetAll')));
    expect(historyReplyText('THYAO', 3)).toBe(historyReplyText('THYAO', 3));
  });

  // Each row holds the period, the smallest gap in days and the allowed range of point counts.
  // Period 3 has weekly steps, so about 260 points span five years.
  it.each([
    [0, 1, 20, 25],
    [1, 1, 62, 68],
    [2, 1, 255, 265],
    [3, 7, 255, 265],
  ])('price history of period %i: daily steps of %i day(s), newest first', (period, step, min, max) => {
    const points = JSON.parse(historyReplyText('THYAO', period) ?? '') as {
      tarih: string;
      kapanis: unknown;
    }[];
    expect(points.length).toBeGreaterThanOrEqual(min);
    expect(points.length).toBeLessThanOrEqual(max);
    const days = points.map((p) => Date.parse(p.tarih) / 86400000);
    // Dates are turned into day numbers, and each must be at least one step below the one before.
    // Larger gaps are allowed, such as the three days from a Monday back to a Friday.
    expect(days.every((d, i) => i === 0 || days[i - 1]! - d >= step)).toBe(true);
    // Closing prices come in two types: at least one is the text '0' and the rest are numbers, so
    // readers of a history must cope with both.
    expect(points.some((p) => p.kapanis === '0')).toBe(true);
    expect(points.filter((p) => p.kapanis !== '0').every((p) => typeof p.kapanis === 'number')).toBe(true);
  });

  it('answers unknown titles with an empty list and rejects unknown periods', () => {
    // The two cases differ: an unknown title still gives the text of an empty list, while an
    // unknown period gives undefined even for a known title.
    expect(historyReplyText('NOPE', 0)).toBe('[]');
    expect(historyReplyText('USD', 4)).toBeUndefined();
    expect(JSON.parse(historyReplyText('Gram Altın', 0) ?? '')).not.toEqual([]);
  });
});
