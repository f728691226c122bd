/*
 * Drives the house and land forms through their visible controls and compares the outcome with the
 * rows in the test database. Scripted permission and position answers decide whether the form gets
 * a map and a point. A case sets these scripts first, opens the form, waits for the map or the
 * warning, fills the fields and saves. Messages live in the shared MessageCenter, so a location
 * warning has to be cleared before saving, or it could be mistaken for the answer to the save.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { FakePermissionScript, FakePositionScript } from '../../../test/FakeLocation';
import { clearMessages } from '../../../test/clearMessages';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { MessageCenter } from '../../core/components/MessageCenter';
import { RouterService } from '../../core/utils/RouterService';
import type { Estate } from '../../models/Estate';
import { CreateLand } from '../Land/CreateLand';
import { LandUpdate } from '../Land/LandUpdate';
import { CreateEmlak } from './CreateEmlak';
import { EmlakUpdate } from './EmlakUpdate';

const world = testWorld();

const DEVICE = { latitude: 41.0082, longitude: 28.9784 };
const REQUIRED = {
  'Başlık:': 'Yalı',
  'İl:': 'İstanbul',
  'İlçe:': 'Sarıyer',
  'Satış Bedeli:': '1.250.000 TL',
};
/**
 * Titles of the open pages, lowest first, such as Liste and then Emlak Ekle. The first page has no
 * ion-title, so its paragraph stands in for one.
 */
const stack = () =>
  [...document.querySelectorAll('ion-nav > .ion-page')].map(
    (p) => p.querySelector('ion-title, p')?.textContent,
  );
const input = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const fill = (texts: Record<string, string>) => {
  for (const [label, text] of Object.entries(texts))
    fireEvent.change(input(label), { target: { value: text } });
};
/**
 * Reads the message store, not the page, and gives the first dialog with that title, or null when
 * there is none.
 */
const dialogText = (title: 'Uyarı' | 'Bilgi') => {
  for (const d of MessageCenter.shared.getState().dialogs)
    if (d.kind === 'dialog' && d.title === title) return d.text;
  return null;
};
/**
 * Leaflet puts this class on the element it turns into a map, so it is missing as long as no map
 * was created.
 */
const mapShown = () => document.querySelector('.leaflet-container') !== null;
/**
 * Looks only inside the map area, so a circle elsewhere on the page does not count.
 */
const loadingCircle = () => within(screen.getByTestId('estate-map-area')).queryByRole('progressbar');
const houses = () => world.crud().getAllHouse();
const lands = () => world.crud().getAllLands();

/** The app frame with a first page, and the screen opened above it as the lists open it. */
async function open(screenElement: ReactElement, title: string): Promise<StoreRegistry> {
  const stores = world.registry;
  renderScreen(world, <p>Liste</p>, { nav: true });
  // The first page has to be up before the push, which places the form on top of it.
  await screen.findByText('Liste');
  RouterService.pushPage(screenElement);
  await screen.findByText(title);
  // The fields join the form once the page's effects have run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Lets a case look into the stores behind the rendered screen.
  return stores;
}

/** Taps "Kaydet" and answers the question with "Kaydet"; resolves with the message shown. */
async function saveConfirmed(): Promise<string | null> {
  fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
  const question = await screen.findByRole('dialog', { name: 'Uyarı' });
  // The form and the question both have a button with this name, so the search is limited to the
  // question.
  fireEvent.click(within(question).getByRole('button', { name: 'Kaydet' }));
  // Either title ends the wait: Bilgi tells of success, Uyarı of failure.
  await waitFor(() => expect(dialogText('Bilgi') ?? dialogText('Uyarı')).not.toBeNull());
  const told = dialogText('Bilgi') ?? dialogText('Uyarı');
  // Without this a second save in the same case would find the first message and return it at
  // once.
  clearMessages();
  return told;
}

/** Drags the map by the given screen pixels, as a finger would. */
async function drag(dx: number, dy: number): Promise<void> {
  const pane = document.querySelector('.leaflet-container')!;
  fireEvent.mouseDown(pane, { clientX: 100, clientY: 100, button: 0, which: 1 });
  // Dispatched on the map itself: the library listens on the document and reads the target's classes.
  fireEvent.mouseMove(pane, { clientX: 100 + dx / 2, clientY: 100 + dy / 2, button: 0, which: 1 });
  // The movement comes in two steps: for (-60, 40) the pointer goes from 100, 100 to 70, 120 and
  // then to 40, 140.
  fireEvent.mouseMove(pane, { clientX: 100 + dx, clientY: 100 + dy, button: 0, which: 1 });
  fireEvent.mouseUp(pane, { clientX: 100 + dx, clientY: 100 + dy, button: 0, which: 1 });
  // Gives the map's timers and frames time to run inside act, so the state they change is applied
  // before the next step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The row expected when REQUIRED is saved first at the DEVICE position. Coordinates are stored as
 * text, and optional fields left blank as the empty text.
 */
function stored(overrides: Partial<Estate>): Estate {
  return {
    id: '1',
    title: 'Yalı',
    type: 'house',
    city: 'İstanbul',
    district: 'Sarıyer',
    street: '',
    paftno: '',
    adano: '',
    parselno: '',
    area: '',
    price: '1.250.000 TL',
    latitude: '41.0082',
    longitude: '28.9784',
    ...overrides,
  };
}

describe('estate creation forms', () => {
  // After the name come the permission answer, the position answer, whether a map appears, the
  // warning or null, and the stored latitude and longitude. The refused and switched-off rows
  // leave the position at 'found', so the missing point is due to the permission alone.
  it.each<[string, FakePermissionScript, FakePositionScript, boolean, string | null, string, string]>([
    ['granted', 'granted', 'found', true, null, '41.0082', '28.9784'],
    [
      'refused',
      'denied',
      'found',
      false,
      'Bu özelliği kullanabilmeniz için konum izni vermeniz gerekmektedir.',
      '',
      '',
    ],
    ['off', 'disabled', 'found', false, 'Konum bilgisi alınırken bir hata oluştu..', '', ''],
    ['without a position', 'granted', 'fails', false, 'Konum bilgisi alınırken bir hata oluştu..', '', ''],
    ['never answering', 'never', 'found', false, null, '', ''],
  ])('with the location %s', async (_, permission, positionAnswer, map, message, latitude, longitude) => {
    // Set before opening, because the form asks for the location by itself as it opens.
    world.fake.location.permission = permission;
    world.fake.location.positionAnswer = positionAnswer;
    await open(<CreateEmlak />, 'Emlak Ekle');
    // With a permission that never answers neither map nor warning will come, so that row passes
    // straight through.
    await waitFor(() =>
      expect(mapShown() || dialogText('Uyarı') !== null || permission === 'never').toBe(true),
    );
    if (map) await waitFor(() => expect(document.querySelector('.zel-map-marker')).not.toBeNull());
    expect(mapShown()).toBe(map);
    // The circle stays exactly as long as there is no map, also after a refusal.
    expect(loadingCircle() === null).toBe(map);
    expect(dialogText('Uyarı')).toBe(message);
    expect(world.fake.calls.filter((c) => c === 'location.requestPermission')).toHaveLength(1);
    clearMessages();

    // The form can still be filled and saved: without a position, the record has no point.
    fill(REQUIRED);
    expect(await saveConfirmed()).toBe('Kayıt profiline başarıyla eklendi');
    // Comparing the whole list also catches a record stored twice.
    expect(await houses()).toEqual([stored({ latitude, longitude })]);
  });

  it('stores the centre of the map as last dragged, and keeps texts and point for a second record', async () => {
    await open(<CreateLand />, 'Arazi Ekle');
    await waitFor(() => expect(document.querySelector('.zel-map-marker')).not.toBeNull());
    // Two spaces count as a filled title and are stored untrimmed.
    fill({ ...REQUIRED, 'Başlık:': '  ' });
    // The two drags add up to 100 pixels to the left and 40 down.
    await drag(-60, 40);
    await drag(-40, 0);
    expect(await saveConfirmed()).toBe('Kayıt profiline başarıyla eklendi');
    // Saved again untouched: this must insert a second row, not change the first.
    expect(await saveConfirmed()).toBe('Kayıt profiline başarıyla eklendi');
    const rows = await lands();
    expect(rows.map((r) => [r.id, r.type, r.title, r.street, r.area])).toEqual([
      ['1', 'land', '  ', '', ''],
      ['2', 'land', '  ', '', ''],
    ]);
    const [first] = rows;
    // The land dragged to the left and down: the centre went east and north of the device.
    expect(Number(first!.longitude)).toBeGreaterThan(DEVICE.longitude);
    expect(Number(first!.latitude)).toBeGreaterThan(DEVICE.latitude);
    // The second one has the same point, but for the last of the fling after the drag.
    expect(Number(rows[1]!.latitude)).toBeCloseTo(Number(first!.latitude), 3);
    // A save neither empties the fields nor closes the page.
    expect(input('Başlık:').value).toBe('  ');
    expect(stack()).toEqual(['Liste', 'Arazi Ekle']);
  });

  // The second price has 17 digits, two over the limit of 15 that the message names.
  it.each(['10000000000000000000105.50', '12345678901234567'])(
    'refuses the price %s, more digits than the list can show, before the question',
    async (price) => {
      await open(<CreateEmlak />, 'Emlak Ekle');
      fill({ ...REQUIRED, 'Satış Bedeli:': price });
      // Clicked directly, since saveConfirmed would wait for a question that does not come here.
      fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
      await waitFor(() =>
        expect(dialogText('Uyarı')).toBe(
          'Girilen sayı en fazla 15 basamaklı olabilir. Lütfen kontrol edip tekrar deneyiniz.',
        ),
      );
      // The warning and the question share a title, so the page is searched as well: the text in
      // the store alone would not show that the question was left out.
      expect(screen.queryByRole('dialog', { name: 'Uyarı' })).toBeNull();
      expect(await houses()).toEqual([]);
      expect(input('Satış Bedeli:').value).toBe(price);
    },
  );

  it.each([
    ['an empty required field', 'required', 'Lütfen zorunlu alanları doldurup tekrar deneyiniz'],
    ['a failed insert', 'broken', 'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.'],
  ] as const)('with %s nothing is stored and the form stays', async (_, fault, message) => {
    // Swallows console warnings, so an expected failure does not clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(<CreateEmlak />, 'Emlak Ekle');
    fill(fault === 'required' ? { ...REQUIRED, 'İlçe:': '' } : REQUIRED);
    if (fault === 'broken') {
      // Dropped once the form is open, so the insert itself fails in the database, after the
      // question was answered.
      await world.database.execute('DROP TABLE estate');
      expect(await saveConfirmed()).toBe(message);
    } else {
      fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
      await waitFor(() => expect(dialogText('Uyarı')).toBe(message));
      expect(screen.getByText('Lütfen boş bırakmayınız')).toBeInTheDocument();
      // Checked only in this branch, as the other one has no table left to read.
      expect(await houses()).toEqual([]);
    }
    expect(input('Satış Bedeli:').value).toBe('1.250.000 TL');
  });

  it('releases its banner and stops listening when it is left', async () => {
    await open(<CreateEmlak />, 'Emlak Ekle');
    // The banner may not exist yet at the first look, hence the optional access.
    await waitFor(() => expect(world.fake.ads.banners[0]?.state).toBe('loaded'));
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(stack()).toEqual(['Liste']));
    await waitFor(() => expect(world.fake.ads.banners[0]!.state).toBe('released'));
  });
});

describe('estate update forms', () => {
  async function openUpdate(record: Estate, type: 'house' | 'land' = 'house'): Promise<StoreRegistry> {
    // The type argument wins over the one in the record. The row is then read back, so the form
    // gets it as the database returns it, with its id.
    await world.crud().insertEstate({ ...record, type });
    const [row] = type === 'house' ? await houses() : await lands();
    return type === 'house'
      ? open(<EmlakUpdate estate={row!} />, 'Emlak Güncelle')
      : open(<LandUpdate estate={row!} />, 'Arazi Güncelle');
  }

  // After the name come the stored point, the position answer and the latitude and longitude
  // expected after saving.
  it.each<[string, Partial<Estate>, FakePositionScript, string, string]>([
    [
      'a stored point opens there and is saved again',
      { latitude: '39.92', longitude: '32.85' },
      'found',
      '39.92',
      '32.85',
    ],
    [
      'no stored point takes the device position',
      { latitude: '', longitude: '' },
      'found',
      '41.0082',
      '28.9784',
    ],
    [
      'a position never read keeps the stored point',
      { latitude: '39.92', longitude: '32.85' },
      'never',
      '39.92',
      '32.85',
    ],
    ['a position never read keeps no point', { latitude: '', longitude: '' }, 'fails', '', ''],
  ])('%s', async (_, point, positionAnswer, latitude, longitude) => {
    world.fake.location.positionAnswer = positionAnswer;
    await openUpdate(stored(point), 'land');
    // The other rows have no position to wait for, and saving must work for them without it.
    if (positionAnswer === 'found')
      await waitFor(() => expect(document.querySelector('.zel-map-marker')).not.toBeNull());
    // A location warning may be waiting by now, and saveConfirmed could return it in place of its
    // own message.
    clearMessages();
    expect(input('Başlık:').value).toBe('Yalı');
    fill({ 'Başlık:': 'Bağ evi', 'Satış Bedeli:': '990000' });
    expect(await saveConfirmed()).toBe('Kayıt başarıyla güncellendi');
    // The id is still '1' and there is one row, so the record was changed in place.
    expect(await lands()).toEqual([
      stored({ id: '1', type: 'land', title: 'Bağ evi', price: '990000', latitude, longitude }),
    ]);
    expect(await houses()).toEqual([]);
    expect(stack()).toEqual(['Liste', 'Arazi Güncelle']);
  });

  it('with a stored point that is no number shows the position message and no map', async () => {
    // A decimal comma is not read as a number, and the text is not quietly replaced by the device
    // position.
    await openUpdate(stored({ latitude: '39,92' }));
    await waitFor(() => expect(dialogText('Uyarı')).toBe('Konum bilgisi alınırken bir hata oluştu..'));
    expect(mapShown()).toBe(false);
    expect(loadingCircle()).not.toBeNull();
  });

  it('tells a failed update', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openUpdate(stored({}));
    await world.database.execute('DROP TABLE estate');
    expect(await saveConfirmed()).toBe('Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.');
  });

  it('deletes at once, without a question, and closes once the list has reloaded', async () => {
    const stores = await openUpdate(stored({}));
    // Written straight to the database behind the store's back, so the store can learn of it only
    // by reloading.
    await world.crud().insertEstate(stored({ title: 'İkinci' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(stack()).toEqual(['Liste']));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((await houses()).map((h) => h.title)).toEqual(['İkinci']);
    const { EstateMob } = await import('../../controllers/EstateMob');
    // Finding the second record here proves that the reload was finished when the page closed.
    expect(stores.get(EstateMob).homes.map((h) => h.title)).toEqual(['İkinci']);
  });
});
