/*
 * Drives the bridge list and its detail screen through a real navigation stack, with tolls coming
 * from a faked backend reply. The helpers serve a reply, open the list and open a bridge, and read
 * back only the topmost page. The order of loading and opening matters: the list copies the tolls
 * it is opened with, so one test loads first and the other opens first.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { BridgeMob } from '../../controllers/BridgeMob';
import { RouterService } from '../../core/utils/RouterService';
import { BridgeList } from './BridgeList';

const world = testWorld();

/**
 * The name sent by the backend differs on purpose from the names the list shows, so a test can
 * tell which of the two reached the screen.
 */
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

/**
 * Only sets the reply; nothing reaches the store until getBridges is called.
 */
async function serve(body: unknown): Promise<void> {
  await world.backend.fault({ path: '/api/Bridge/GetAll', rawBody: JSON.stringify(body) });
}

/**
 * Pages below the top one stay in the document, so the count tells the depth: 1 for the host, 2
 * with the list, 3 with a detail.
 */
const pages = () => [...document.querySelectorAll('ion-nav > .ion-page')];
const top = () => pages().at(-1) as HTMLElement;
const rowNames = () => [...top().querySelectorAll('.zel-bridge-row-name')].map((n) => n.textContent);
/**
 * The header row has no listitem role and is left out. Cells are read as text, so class 2 comes
 * back as '2'.
 */
const tollRows = () =>
  within(top())
    .queryAllByRole('listitem')
    .map((row) => [...row.querySelectorAll('span')].map((cell) => cell.textContent));

/**
 * The bridges are read from the store at the moment of the push, so whatever is loaded later is
 * missing from the list's copy.
 */
async function open(): Promise<void> {
  renderScreen(world, <p>Ana</p>, { nav: true });
  await screen.findByText('Ana');
  RouterService.pushPlainPage(<BridgeList items={world.get(BridgeMob).bridges} />);
  await waitFor(() => expect(pages()).toHaveLength(2));
}

/**
 * The name is matched as a pattern, so the button may carry more text than the bridge's name.
 * Waiting for the third page first keeps the next query from running against the list.
 */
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
    await world.get(BridgeMob).getBridges();
    await open();
    await waitFor(() => expect(rowNames()).toEqual(NAMES));
    expect(within(top()).getByRole('heading', { name: 'Köprü Fiyatları' })).toBeInTheDocument();
    // The id picks the row and the list supplies the name, so the backend's own "Köprü 3" must not
    // show.
    expect(top()).not.toHaveTextContent('Köprü 3');

    await openDetail('Osmangazi Köprüsü');
    expect(within(top()).getByRole('heading', { name: 'Osmangazi Köprüsü' })).toBeInTheDocument();
    expect(within(top()).getByRole('img', { name: 'Araç sınıfları' })).toBeInTheDocument();
    // Class 2 stays before class 1, as in the fixture: sorting the tolls would break this. The
    // tolls of bridges 1 and 9 are filtered out.
    expect(tollRows()).toEqual([
      ['2', '₺ 1.195,00'],
      ['1', '₺ 995,00'],
    ]);
    // The screen's own banner, given its box once loaded.
    await waitFor(() => expect(top().querySelector('.zel-screen-banner')).not.toBeNull());
    // Exactly one, so the list underneath has made none of its own.
    expect(world.fake.ads.banners).toHaveLength(1);

    // Back, then a bridge without tolls: the header over an empty list.
    RouterService.backPage();
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Leaving the detail must release its banner, or each visited bridge would leave one behind.
    await waitFor(() => expect(world.fake.ads.banners[0]!.state).toBe('released'));
    await openDetail('Yavuz Sultan Selim Köprüsü');
    expect(within(top()).getByText('Sınıf')).toBeInTheDocument();
    expect(tollRows()).toEqual([]);
  });

  // Opens before anything is loaded, the reverse of the first test, so the copy is empty while the
  // store's flag can still change.
  it('shows only the loading circle until the store holds tolls, and keeps the copy it was opened with', async () => {
    await open();
    expect(within(top()).getByRole('progressbar')).toBeInTheDocument();
    expect(within(top()).queryByText('Köprü Fiyatları')).toBeNull();

    // The flag opens the screen live; the rows follow the screen's own (empty) copy.
    await serve(FIXTURE);
    // The load changes observed state outside any event, so act lets React render the result
    // before the checks.
    await act(() => world.get(BridgeMob).getBridges());
    await waitFor(() => expect(rowNames()).toEqual(NAMES));
    await openDetail('Fatih Sultan Mehmet Köprüsü');
    expect(tollRows()).toEqual([]);
  });
});
