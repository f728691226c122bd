import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testWorld } from '../../../test/world';
import { AutobanService, type TollBases } from '../../service/AutobanService';
import { AutobanPricesState } from './AutobanPricesState';

const OPERATORS: Record<keyof TollBases, string> = {
  kuzeyMarmaraAvrupa: 'kmo-europe',
  kuzeyMarmaraAnadolu: 'kmo-anatolia',
  ankaraNigde: 'ankara-nigde',
  yavuzSultanSelim: 'yss',
  canakkale: 'canakkale',
  izmir: 'izmir',
};

const world = testWorld();
let backend: typeof world.backend;
let messages: string[];
let state: AutobanPricesState;

beforeEach(() => {
  backend = world.backend;
  const bases = Object.fromEntries(
    Object.entries(OPERATORS).map(([key, operator]) => [key, backend.tollBaseUrl(operator)]),
  ) as unknown as TollBases;
  messages = [];
  state = new AutobanPricesState(
    new AutobanService(bases, () => world.platform.toll),
    async (m) => void messages.push(m),
  );
});
afterEach(() => vi.restoreAllMocks());

const sent = async () =>
  (await backend.requests()).map((r) => `${r.path.split('/').slice(2).join('/')}?${r.rawQuery}`);
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends the first request with a slow reply, then lets the next ones through at once. */
async function slowFirst(path: string, start: () => void): Promise<void> {
  await backend.reset();
  await backend.fault({ path, delayMs: 300 });
  start();
  // Once logged, the request has taken its fault.
  await expect.poll(async () => (await backend.requests()).some((r) => r.path === path)).toBe(true);
  await backend.reset();
}

describe('AutobanPricesState', () => {
  it('asks only for the Yavuz Sultan Selim entries at opening and then selects entry 9', async () => {
    state.open();
    await expect.poll(() => state.yavusGirisList.length).toBe(10);
    expect(state.yavusGiris).toBe(9);
    expect(await sent()).toEqual(['yss/tr/GirisListesiv2?dil=tr']);
    expect([
      state.avrupaCikisList,
      state.anadoluCikisList,
      state.ankaraCikisList,
      state.canakkaleCikisList,
    ]).toEqual([[], [], [], []]);
  });

  it('loads the exits of the entry already shown and selects the first', async () => {
    state.open();
    await state.loadAvrupaCikisList(state.avrupaGiris);
    expect(state.avrupaCikisList[0]).toEqual({ label: 'SİLİVRİ', value: 32 });
    expect(state.avrupaCikis).toBe(32);
  });

  it('applies only the reply to the latest entry of a card', async () => {
    state.open();
    await slowFirst('/toll/kmo-europe/Post/tr/CikisListesi', () => state.chooseAvrupaGiris(31));
    state.chooseAvrupaGiris(15);
    expect(state.avrupaGiris).toBe(15);
    await expect.poll(() => state.avrupaCikis).toBe(31);
    await settle(400);
    // Entry 15's exits (KINALI first) stay; the late reply for 31 would have selected SİLİVRİ.
    expect(state.avrupaCikis).toBe(31);
    expect(state.avrupaCikisList.some((i) => i.value === 15)).toBe(false);
  });

  it('moves the Yavuz Sultan Selim entry only when its own exit request has ended, latest first', async () => {
    state.open();
    await expect.poll(() => state.yavusGiris).toBe(9);
    await slowFirst('/toll/yss/tr/ExitForDisabled', () => void state.chooseYavusGiris(3));
    const later = state.chooseYavusGiris(5);
    expect(state.yavusGiris).toBe(9);
    await later;
    expect(state.yavusGiris).toBe(5);
    expect(state.yavusCikis).toBe(3);
    await settle(400);
    expect([state.yavusGiris, state.yavusCikis]).toEqual([5, 3]);
  });

  it('holds no exits from a new entry’s choice until its own exits arrive, also when they fail', async () => {
    state.open();
    await state.loadCanakkaleCikis('malkara');
    expect(state.canakkaleCikisList.length).toBeGreaterThan(0);
    await backend.fault({
      path: '/toll/canakkale/getexitpoints',
      rawBody: '[{"Text":"A","Value":"a"},{"Text":"B"}]',
    });
    state.chooseCanakkaleGiris('kavakkoy');
    expect(state.canakkaleCikisList).toEqual([]);
    await state.loadCanakkaleCikis('kavakkoy');
    expect(state.canakkaleGiris).toBe('kavakkoy');
    expect(state.canakkaleCikisList).toEqual([]);
  });

  it('shows no late exits of an earlier entry after the latest entry’s exits failed', async () => {
    state.open();
    await expect.poll(() => state.yavusGiris).toBe(9);
    // [exits path, choice, first entry (its exits arrive), earlier entry, latest entry]
    for (const [path, choose, first, earlier, latest] of [
      ['/toll/kmo-europe/Post/tr/CikisListesi', (id: number) => state.chooseAvrupaGiris(id), 16, 31, 15],
      ['/toll/yss/tr/ExitForDisabled', (id: number) => state.chooseYavusGiris(id), 7, 3, 5],
    ] as const) {
      await backend.reset();
      await choose(first);
      await expect.poll(async () => (await backend.requests()).length).toBe(1);
      await settle(50);
      await slowFirst(path, () => void choose(earlier));
      await backend.fault({ path, status: 500, rawBody: 'Hata' });
      void choose(latest);
      await expect.poll(async () => (await backend.requests()).length).toBe(1);
      // The earlier entry's reply has come by now.
      await settle(400);
    }
    expect([state.avrupaGiris, state.avrupaCikisList]).toEqual([15, []]);
    expect([state.yavusGiris, state.yavusCikisList]).toEqual([5, []]);
  });

  it('shows nothing and logs nothing for replies that come after the screen closed', async () => {
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    state.open();
    await backend.fault({ path: '/toll/izmir', delayMs: 200 });
    await backend.fault({ path: '/toll/ankara-nigde', delayMs: 200 });
    const price = state.getIzmirPrice(state.izmirGiris, state.izmirCikis, 0);
    state.chooseAnkaraGiris(59);
    state.close();
    await price;
    await settle(300);
    expect(messages).toEqual([]);
    expect(state.ankaraCikisList).toEqual([]);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('asks each operator for class 4 in its own numbering', async () => {
    state.open();
    await expect.poll(() => state.yavusGiris).toBe(9);
    state.setCarClass(3);
    const classNumber = state.carClassIndex + 1;
    await backend.reset();
    await state.getKuzeyMarmaraAvrupaPrice(31, 32, classNumber);
    await state.getAnkaraNigdePrice(59, 46, classNumber);
    await state.getYavusPrice(9, 3, classNumber);
    await state.getIzmirPrice('Soma', 'Akhisar', state.carClassIndex);
    await backend.fault({
      path: '/toll/canakkale/gettolls',
      rawBody: '{"PriceList":["1","2","3","4 TL","5","6"]}',
    });
    await state.getCanakkalePrice('malkara', 'lapseki');
    expect(await sent()).toEqual([
      'kmo-europe/Post/tr/Ucrethesap?girisId=31&cikisId=32&aractipiId=4&dil=tr',
      'ankara-nigde/Post/tr/Ucrethesap?girisId=59&cikisId=46&aractipiId=4&dil=tr',
      'yss/tr/Ucrethesapv2?GirisPostId=9&CikisPostId=3&AracTipiPostId=8',
      'izmir/WS_Restful/calculatePrice2?enterStation=Soma&exitStation=Akhisar&vehicleType=4',
      'canakkale/gettolls?entry=malkara&exit=lapseki',
    ]);
    expect(messages).toHaveLength(5);
    expect(messages.slice(0, 4).every((m) => /^Fiyat: \S/.test(m))).toBe(true);
    expect(messages[4]).toBe('Fiyat : 4 TL');
  });
});
