import { afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { FakePlatform } from '../../../test/FakePlatform';
import { SampleBackendControl } from '../../../test/SampleBackendControl';
import { BridgeMob } from '../../controllers/BridgeMob';
import { StoreProvider } from '../../controllers/StoreContext';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import { RouterService } from '../../core/utils/RouterService';
import { Utils } from '../../core/utils/Utils';
import { platform, setPlatform } from '../../platform/Platform';
import { MemoryPreferenceStore, setPreferenceStore } from '../../platform/PreferenceStore';
import { BridgeList } from './BridgeList';

beforeAll(() => setupIonicReact({ animated: false }));

const original = platform();
let backend: SampleBackendControl;
let fake: FakePlatform;

beforeEach(async () => {
  setPreferenceStore(new MemoryPreferenceStore());
  backend = SampleBackendControl.scoped(inject('backendUrl'));
  await Utils.setBaseURL(backend.apiBaseUrl);
  fake = new FakePlatform('android').install();
});
afterEach(() => setPlatform(original));

const toll = (bridgeId: number, carClass: number, price: string) => ({
  bridgeName: `Köprü ${bridgeId}`,
  bridgeId,
  carClass,
  price,
});

/** Two classes of Osmangazi in descending order, one of the first bridge, one bridge the list does not know. */
const FIXTURE = [
  toll(3, 2, '₺ 1.195,00'),
  toll(9, 1, '₺ 5,00'),
  toll(1, 1, '₺ 59,00'),
  toll(3, 1, '₺ 995,00'),
];

async function serve(body: unknown): Promise<void> {
  await backend.fault({ path: '/api/Bridge/GetAll', rawBody: JSON.stringify(body) });
}

const pages = () => [...document.querySelectorAll('ion-nav > .ion-page')];
const top = () => pages().at(-1) as HTMLElement;
const rowNames = () => [...top().querySelectorAll('.zel-bridge-row-name')].map((n) => n.textContent);
const tollRows = () =>
  within(top())
    .queryAllByRole('listitem')
    .map((row) => [...row.querySelectorAll('span')].map((cell) => cell.textContent));

async function open(stores: StoreRegistry): Promise<void> {
  render(
    <StoreProvider registry={stores}>
      <IonApp>
        <IonNav ref={(nav) => RouterService.attach(nav)} root={() => <p>Ana</p>} />
      </IonApp>
    </StoreProvider>,
  );
  await screen.findByText('Ana');
  RouterService.pushPlainPage(<BridgeList items={stores.get(BridgeMob).bridges} />);
  await waitFor(() => expect(pages()).toHaveLength(2));
}

async function openDetail(name: string): Promise<void> {
  fireEvent.click(within(top()).getByRole('button', { name: new RegExp(name) }));
  await waitFor(() => expect(pages()).toHaveLength(3));
  await waitFor(() => expect(within(top()).getByText('Ücret')).toBeVisible());
}

const NAMES = [
  'Fatih Sultan Mehmet Köprüsü',
  '15 Temmuz Sehitler Köprüsü',
  'Osmangazi Köprüsü',
  'Yavuz Sultan Selim Köprüsü',
  '1915 Canakkale Köprüsü',
];

describe('BridgeList and BridgeDetail', () => {
  it('lists the five known bridges and shows each one’s tolls as sent, class as a number', async () => {
    await serve(FIXTURE);
    const stores = new StoreRegistry();
    await stores.get(BridgeMob).getBridges();
    await open(stores);
    await waitFor(() => expect(rowNames()).toEqual(NAMES));
    expect(within(top()).getByRole('heading', { name: 'Köprü Fiyatları' })).toBeInTheDocument();
    expect(top()).not.toHaveTextContent('Köprü 3');

    await openDetail('Osmangazi Köprüsü');
    expect(within(top()).getByRole('heading', { name: 'Osmangazi Köprüsü' })).toBeInTheDocument();
    expect(within(top()).getByRole('img', { name: 'Araç sınıfları' })).toBeInTheDocument();
    expect(tollRows()).toEqual([
      ['2', '₺ 1.195,00'],
      ['1', '₺ 995,00'],
    ]);
    expect(fake.ads.banners).toHaveLength(1);

    // Back, then a bridge without tolls: the header over an empty list.
    RouterService.backPage();
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(fake.ads.banners[0]!.state).toBe('released'));
    await openDetail('Yavuz Sultan Selim Köprüsü');
    expect(within(top()).getByText('Sınıf')).toBeInTheDocument();
    expect(tollRows()).toEqual([]);
  });

  it('shows only the loading circle until the store holds tolls, and keeps the copy it was opened with', async () => {
    const stores = new StoreRegistry();
    await open(stores);
    expect(within(top()).getByRole('progressbar')).toBeInTheDocument();
    expect(within(top()).queryByText('Köprü Fiyatları')).toBeNull();

    // The flag opens the screen live; the rows follow the screen's own (empty) copy.
    await serve(FIXTURE);
    await act(() => stores.get(BridgeMob).getBridges());
    await waitFor(() => expect(rowNames()).toEqual(NAMES));
    await openDetail('Fatih Sultan Mehmet Köprüsü');
    expect(tollRows()).toEqual([]);
  });
});
