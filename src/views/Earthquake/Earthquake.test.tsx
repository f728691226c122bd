/*
 * Checks the earthquake screens from the coordinate reader up to the list. The reader is tested
 * alone with a table of texts, the detail with a record that has no keys at all, and the list
 * against the sample backend through the store. The list case depends on its order: empty store
 * first, then a full load, then a reload with a replaced answer.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { listRecords } from '../../../dev/sample-backend/data.mjs';
import { EarthquakeMob } from '../../controllers/EarthquakeMob';
import { Earthquake } from '../../models/Earthquake';
import { EarthquakeDetail } from './EarthquakeDetail';
import { EarthquakeList } from './EarthquakeList';
import { epicentreOf } from './EpicentrePosition';

const world = testWorld();

/**
 * The cast lets records with missing or malformed fields past the type check, which is what these
 * cases are about.
 */
const quake = (fields: Partial<Earthquake>) => Earthquake.fromJson({ ...fields } as never);
/**
 * Written out here because EpicentrePosition.ts keeps its own constant private; a change there has
 * to be repeated here.
 */
const FALLBACK = { latitude: 37.089, longitude: 36.986 };

describe('epicentreOf', () => {
  it.each([
    [
      { latitude: '40.7812', longitude: '29.9450' },
      { latitude: 40.7812, longitude: 29.945 },
    ],
    [
      { latitude: '-12.5', longitude: '-77' },
      { latitude: -12.5, longitude: -77 },
    ],
    [{}, FALLBACK],
    [{ latitude: '', longitude: '29.9' }, FALLBACK],
    [{ latitude: '40,78', longitude: '29.9' }, FALLBACK],
    [{ latitude: '40.7', longitude: 'doğu' }, FALLBACK],
    [{ latitude: '4e1', longitude: '29.9' }, FALLBACK],
    [{ latitude: '95', longitude: '29.9' }, FALLBACK],
    [{ latitude: '40.7', longitude: '200' }, FALLBACK],
  ])('%j → %j', (fields, position) => {
    // One bad coordinate discards both: '95' with '29.9' gives the fallback, not a mix. '4e1'
    // would be 40 if exponents were allowed, but they are switched off.
    expect(epicentreOf(quake(fields))).toEqual(position);
  });
});

describe('EarthquakeDetail', () => {
  it('shows a record without any key: empty title and values, and the map', async () => {
    const { container } = renderScreen(world, <EarthquakeDetail earthquake={quake({})} />);
    expect(container.querySelector('.zel-quake-title')!.textContent).toBe('');
    expect(
      [...container.querySelectorAll('.zel-quake-value')].map((row) =>
        [...row.children].map((c) => c.textContent),
      ),
    ).toEqual([
      ['Derinlik:', ''],
      ['Şiddet:', ''],
    ]);
    expect(epicentreOf(quake({}))).toEqual(FALLBACK);
    // jsdom lays out nothing, so the clustered layer draws no marker here (the browser test sees it).
    await waitFor(
      () => expect(container.querySelector('.zel-quake-map-card .leaflet-container')).not.toBeNull(),
      {
        timeout: 15_000,
      },
    );
  }, 20_000);
});

describe('EarthquakeList', () => {
  it('follows the store: the circle, the rows in order with values as sent, each reload', async () => {
    const stores = world.registry;
    // A viewport of 20000 pixels holds 222 rows of 90, so a windowed list can still put the whole
    // sample on the page.
    renderScreen(world, <EarthquakeList />, { viewport: { height: 20000, itemHeight: 90 } });
    expect(document.querySelector('.zel-loading')).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();

    const all = listRecords('Earthquake/GetAll')!;
    await act(() => stores.get(EarthquakeMob).getEarthquakes());
    const places = () => [...document.querySelectorAll('.zel-quake-place')].map((p) => p.textContent);
    await waitFor(() => expect(places()).toEqual(all.map((r) => r.location)));
    expect(screen.getByRole('heading', { name: 'Son Depremler' })).toBeInTheDocument();
    const first = document.querySelector('.zel-quake-magnitude')!;
    expect([...first.children].map((c) => c.textContent)).toEqual([all[0]!.greates, all[0]!.date]);

    // One record, digits as the backend wrote them.
    const one = [{ ...all[2], greates: '4.10', deep: '7.0' }];
    // Replaces the body of the next answer, so the reload has to swap the old rows for this single
    // one rather than add to them.
    await world.backend.fault({ path: '/api/Earthquake/GetAll', rawBody: JSON.stringify(one) });
    await act(() => stores.get(EarthquakeMob).getEarthquakes());
    await waitFor(() => expect(places()).toEqual([all[2]!.location]));
    // As a number 4.10 would print as 4.1, so this fails if the text is ever converted on its way
    // to the card.
    expect(document.querySelector('.zel-quake-magnitude span')!.textContent).toBe('4.10');
  });
});
