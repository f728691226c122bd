/*
 * Runs the three nearest-place screens against a fake device and in-memory packaged lists, with a
 * real Leaflet map in jsdom. The prototype patch gives the map a size, and each test fills the
 * file table before it shows a screen, since the list is read while the screen opens. The tests
 * follow the path from permission to position, list and live watch, then check the markers, the
 * sheet, the failures that keep the screen loading, and the end of the watch.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { AtmList } from './AtmList';
import { Discover } from './Discover';
import { TaxiList } from './TaxiList';

// Leaflet sizes its map from the container's client box, which jsdom leaves at 0.
const SIZE = { clientWidth: 390, clientHeight: 700 } as const;
/**
 * Holds undefined where HTMLElement.prototype had no such property of its own, which tells the
 * clean-up to delete the patch rather than restore a descriptor.
 */
const originals = new Map<string, PropertyDescriptor | undefined>();

// Must be in place before a map is made, because Leaflet works out its visible area from these
// sizes and draws clustered points only in and around it.
beforeAll(() => {
  for (const [key, value] of Object.entries(SIZE)) {
    originals.set(key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key));
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      // A getter rather than a fixed value, so that the answer depends on the element: only the
      // map's container gets 390 by 700, the others keep 0.
      get(this: HTMLElement) {
        return this.classList.contains('leaflet-container') ? value : 0;
      },
    });
  }
});

// The prototype is shared by the whole test environment, so the patch is undone property by
// property. Deleting lets the inherited getter show through again.
afterAll(() => {
  for (const [key, descriptor] of originals) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  }
});

const world = testWorld();
// The packaged lists of each test, in place of the app's own.
let files: Record<string, string>;

// A fresh table for each test, so no list leaks into the next. Reads are recorded among the fake's
// calls, which lets a test check their place in the order, and an unknown path throws instead of
// giving an empty list.
beforeEach(() => {
  files = {};
  world.platform.files = {
    readText: async (path) => {
      world.fake.calls.push(`files.readText ${path}`);
      const text = files[path];
      if (text === undefined) throw new Error(`no packaged file "${path}"`);
      return text;
    },
  };
});

// The fake device stands at 41.0082, 28.9784.
const NEAR = { Lat: '41.0082', Lon: '28.9784' };
/**
 * About 5 metres north and 4 metres east of the device, close enough to share a cluster with the
 * point there.
 */
const BESIDE = { Lat: '41.00825', Lon: '28.97845' };
/**
 * 0.0048 degrees further north, roughly 530 metres: far enough to stay a marker of its own, yet
 * still in view.
 */
const APART = { Lat: '41.0130', Lon: '28.9784' };

const show = (screenElement: ReactElement) => renderScreen(world, screenElement);

const dialogText = () => document.querySelector('[role="alertdialog"] p')?.textContent;
/**
 * Finds only points drawn on their own; those gathered in a cluster have no marker element in the
 * document.
 */
const labels = () => [...document.querySelectorAll('.zel-place-marker span')].map((s) => s.textContent);
const clusters = () => [...document.querySelectorAll('.zel-place-cluster span')].map((s) => s.textContent);
const spinner = () => document.querySelector('.zel-places-loading');

describe('nearest-place maps', () => {
  // Each row gives the screen, its packaged list, its title, the fields of the lone point and the
  // label expected for it. Rows with empty fields cover the fallback: Discover then shows 'Petrol
  // Ofisi', AtmList an empty label.
  it.each([
    [
      'Discover',
      <Discover />,
      'assets/files/yeni.json',
      'Akaryakıt İstasyonları',
      { Brand: 'Opet', Name: 'Opet Fatih' },
      'Opet',
    ],
    ['Discover', <Discover />, 'assets/files/yeni.json', 'Akaryakıt İstasyonları', {}, 'Petrol Ofisi'],
    ['AtmList', <AtmList />, 'assets/files/atm.json', 'Atm Noktaları', { Brand: 'Ziraat' }, 'Ziraat'],
    ['AtmList', <AtmList />, 'assets/files/atm.json', 'Atm Noktaları', {}, ''],
    [
      'TaxiList',
      <TaxiList />,
      'assets/files/taxi.json',
      'Taxi Noktaları',
      { Name: 'Eminönü Taksi' },
      'Eminönü Taksi',
    ],
  ])(
    '%s draws its points around the device, near ones clustered',
    async (_, element, path, title, fields, label) => {
      files[path] = JSON.stringify([
        { ...NEAR, Brand: 'A', Name: 'A' },
        { ...BESIDE, Brand: 'B', Name: 'B' },
        { ...APART, ...fields },
        // Far away: placed all the same, only out of view.
        { Lat: '39.92', Lon: '32.85', Brand: 'C', Name: 'C' },
      ]);
      show(element);
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(spinner()).not.toBeNull();
      // The points at and beside the device make the one cluster of 2. The map is drawn only after
      // position and list have arrived, hence the wait.
      await waitFor(() => expect(clusters()).toEqual(['2']));
      // Just the lone point: the first two are inside the cluster, and the far one is outside the
      // drawn area.
      expect(labels()).toEqual([label]);
      expect(spinner()).toBeNull();
      // An exact list, so both the order and the absence of other calls are checked. The list is
      // read only after a position is known, and the live watch starts last, when the map is
      // mounted.
      expect(world.fake.calls).toEqual([
        'location.requestPermission',
        'location.getCurrentPosition',
        `files.readText ${path}`,
        'location.watchPosition',
      ]);
    },
  );

  it("opens a point's sheet, asks the maps application for the way there and stays open", async () => {
    files['assets/files/yeni.json'] = JSON.stringify([{ ...APART, Brand: 'Opet', Name: 'Opet Fatih' }]);
    show(<Discover />);
    await waitFor(() => expect(labels()).toEqual(['Opet']));
    fireEvent.click(document.querySelector('.zel-place-marker')!);
    // The sheet shows the station's name, the marker its brand.
    await screen.findByText('Opet Fatih');
    fireEvent.click(screen.getByRole('button', { name: 'Yol Tarifi Al' }));
    // The text '41.0130' has become a number on the way, so it is printed as 41.013.
    await waitFor(() => expect(world.fake.calls).toContain('launcher.openMaps 41.013,28.9784'));
    expect(screen.getByText('Opet Fatih')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByText('Opet Fatih')).toBeNull());
  });

  it('moves the own-location marker with the device, never the map', async () => {
    files['assets/files/taxi.json'] = JSON.stringify([{ ...APART, Name: 'Durak' }]);
    show(<TaxiList />);
    await waitFor(() => expect(labels()).toEqual(['Durak']));
    // Where Leaflet put an icon: by offsets here, by a transform where the browser has 3D.
    const at = (selector: string) => {
      // All three values are joined so that a move shows up whichever way Leaflet places the icon.
      const { left, top, transform } = document.querySelector<HTMLElement>(selector)!.style;
      return `${left} ${top} ${transform}`;
    };
    // Both places are taken before the device moves, as the later checks compare against them.
    const start = at('.zel-own-location');
    const placeAt = at('.zel-place-marker');
    // The fake calls the position listener directly, outside React's events; act makes the
    // marker's new render finish before it is read.
    act(() => world.fake.location.move({ latitude: 41.0095, longitude: 28.979, heading: 90 }));
    expect(at('.zel-own-location')).not.toBe(start);
    expect(at('.zel-own-heading')).toContain('rotate(90deg)');
    expect(at('.zel-place-marker')).toBe(placeAt);
  });

  // Each row sets up one failure, the list to serve and the message expected. A refused permission
  // has its own text; the other failures share one. In the empty-latitude row the first point is
  // valid, so a single bad entry fails the whole list.
  it.each([
    [
      'a refused permission',
      () => (world.fake.location.permission = 'denied'),
      [{ ...NEAR }],
      'Bu özelliği kullanabilmeniz için konum izni vermeniz gerekmektedir.',
    ],
    [
      'a switched-off location service',
      () => (world.fake.location.permission = 'disabled'),
      [{ ...NEAR }],
      'Konum bilgisi alınırken bir hata oluştu..',
    ],
    [
      'no position',
      () => (world.fake.location.positionAnswer = 'fails'),
      [{ ...NEAR }],
      'Konum bilgisi alınırken bir hata oluştu..',
    ],
    [
      'an empty latitude',
      () => undefined,
      [{ ...NEAR }, { Lat: '', Lon: '28.97' }],
      'Konum bilgisi alınırken bir hata oluştu..',
    ],
    [
      'a comma latitude',
      () => undefined,
      [{ Lat: '41,0082', Lon: '28.97' }],
      'Konum bilgisi alınırken bir hata oluştu..',
    ],
    [
      'a number for a text',
      () => undefined,
      [{ Lat: 41.0082, Lon: '28.97' }],
      'Konum bilgisi alınırken bir hata oluştu..',
    ],
    [
      'a list that is no array',
      () => undefined,
      { Lat: '41.0082', Lon: '28.97' },
      'Konum bilgisi alınırken bir hata oluştu..',
    ],
  ])('stays loading after %s, with its message', async (_, script, list, message) => {
    // Runs before the screen is shown, because permission and position are asked for as it opens.
    script();
    files['assets/files/yeni.json'] = JSON.stringify(list);
    show(<Discover />);
    await waitFor(() => expect(dialogText()).toBe(message));
    // The message does not end the loading state: the spinner stays, no map is made, and so the
    // live watch never starts.
    expect(spinner()).not.toBeNull();
    expect(document.querySelector('.leaflet-container')).toBeNull();
    expect(world.fake.calls).not.toContain('location.watchPosition');
    // "Ortala" before the map is shown does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Ortala' }));
  });

  it('stops following the device when closed', async () => {
    files['assets/files/atm.json'] = JSON.stringify([{ ...APART, Brand: 'Vakıf' }]);
    const { unmount } = show(<AtmList />);
    // Waiting for the watch to begin gives the final check its meaning, since a count of 0 would
    // also hold if it had never started.
    await waitFor(() => expect(world.fake.location.watching).toBe(1));
    unmount();
    // No wait is needed: unmounting runs the effect's clean-up, which stops the watch, before it
    // returns.
    expect(world.fake.location.watching).toBe(0);
  });
});
