import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodePackagedFileReader } from '../../test/NodePackagedFileReader';
import { Atm } from '../models/Atm';
import { Fuelstation } from '../models/Fuelstation';
import { Taxi } from '../models/Taxi';
import { DecimalReader } from '../core/utils/DecimalReader';
import { CityService } from './CityService';

// Rough boxes around the three cities the sample lists cover.
const CITY_BOXES = [
  { lat: [40.8, 41.25], lon: [28.5, 29.45] },
  { lat: [39.75, 40.1], lon: [32.45, 33.05] },
  { lat: [38.1, 38.7], lon: [26.9, 27.45] },
];

describe('CityService over the packaged lists', () => {
  it.each([
    ['getFuelStations', Fuelstation],
    ['getAtmList', Atm],
    ['getTaxiList', Taxi],
  ] as const)('%s reads a few hundred places inside the three cities', async (operation, Record) => {
    const places = await new CityService(new NodePackagedFileReader())[operation]();
    expect(places.length).toBeGreaterThan(200);
    // Defaults in place of the file's own values would repeat.
    expect(new Set(places.map((p) => JSON.stringify(p))).size).toBe(places.length);
    for (const place of places) {
      expect(place).toBeInstanceOf(Record);
      expect(Object.values(place)).not.toContain('');
      const lat = DecimalReader.parse(place.lat);
      const lon = DecimalReader.parse(place.lon);
      const inCity = CITY_BOXES.some(
        (b) => lat >= b.lat[0]! && lat <= b.lat[1]! && lon >= b.lon[0]! && lon <= b.lon[1]!,
      );
      expect(inCity, `${place.lat}, ${place.lon}`).toBe(true);
    }
  });
});

describe('CityService over small fixtures', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'points-'));
    await mkdir(join(root, 'assets', 'files'), { recursive: true });
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  async function serve(file: string, text: string): Promise<CityService> {
    await writeFile(join(root, 'assets', 'files', file), text);
    return new CityService(new NodePackagedFileReader(root));
  }

  it('fills missing and null keys with the defaults and ignores other keys', async () => {
    const text = JSON.stringify([{}, { Lat: null, Lon: null, Brand: null, Name: null, Extra: 5 }]);
    const defaults = { lat: '40.7739083', lon: '29.5200391' };
    expect(await (await serve('yeni.json', text)).getFuelStations()).toEqual([
      new Fuelstation(defaults.lat, defaults.lon, 'Petrol Ofisi', 'Petrol Ofisi'),
      new Fuelstation(defaults.lat, defaults.lon, 'Petrol Ofisi', 'Petrol Ofisi'),
    ]);
    expect(await (await serve('atm.json', text)).getAtmList()).toEqual([
      new Atm(defaults.lat, defaults.lon, ''),
      new Atm(defaults.lat, defaults.lon, ''),
    ]);
    expect(await (await serve('taxi.json', text)).getTaxiList()).toEqual([
      new Taxi(defaults.lat, defaults.lon, ''),
      new Taxi(defaults.lat, defaults.lon, ''),
    ]);
  });

  it('reads the keys each record uses', async () => {
    const text = JSON.stringify([{ Lat: '41.01', Lon: '28.97', Brand: 'Akbank', Name: 'Akbank Fatih ATM' }]);
    expect(await (await serve('atm.json', text)).getAtmList()).toEqual([new Atm('41.01', '28.97', 'Akbank')]);
    expect(await (await serve('taxi.json', text)).getTaxiList()).toEqual([
      new Taxi('41.01', '28.97', 'Akbank Fatih ATM'),
    ]);
  });

  it.each([
    [
      'a number-typed "Lat"',
      JSON.stringify([
        { Lat: '41.0', Lon: '29.0' },
        { Lat: 41.0, Lon: '29.0' },
      ]),
    ],
    ['a boolean "Brand"', JSON.stringify([{ Brand: true }])],
    ['a "Name" that is an object', JSON.stringify([{ Name: { text: 'x' } }])],
    ['an element that is not an object', JSON.stringify([{}, 'place'])],
    ['an array element', JSON.stringify([[]])],
    ['a file that is not an array', JSON.stringify({ Lat: '41.0' })],
    ['text that is not JSON', '[{"Lat": "41.0",]'],
  ])('fails the whole list on %s', async (_, text) => {
    await expect((await serve('yeni.json', text)).getFuelStations()).rejects.toThrow();
  });

  it('fails when the file is missing', async () => {
    await expect(
      new CityService(new NodePackagedFileReader(join(root, 'nowhere'))).getTaxiList(),
    ).rejects.toThrow();
  });
});
