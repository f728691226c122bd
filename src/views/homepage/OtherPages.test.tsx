/*
 * Checks the shortcut grid from the tap to the screen it opens. The grid is rendered on a
 * navigation, then the router's push is replaced by a recorder, so a test can inspect the element
 * handed over without mounting that screen. Every call to the faked platform lands in one log,
 * from which the analytics events are read. Because openings run through a promise chain and some
 * screens import their code first, the tests let pending work settle before they look at what was
 * pushed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { BridgeMob } from '../../controllers/BridgeMob';
import { TemettuMob } from '../../controllers/TemettuMob';
import { ComingSoon } from '../../core/components/ComingSoon';
import { Guide } from '../../core/components/Guide';
import { RouterService } from '../../core/utils/RouterService';
import { Bridge } from '../../models/Bridge';
import { Temettu } from '../../models/Temettu';
import { AutobanPrices } from '../Autoban/AutobanPrices';
import { Blog } from '../Blog/Blog';
import { BridgeList } from '../Bridge/BridgeList';
import { Discover } from '../DiscoverPage/Discover';
import { EarthquakeList } from '../Earthquake/EarthquakeList';
import { EmlakList } from '../Emlak/EmlakList';
import { IronList } from '../Iron/IronList';
import { LandList } from '../Land/LandList';
import { Modelportfolio } from '../Temettu/Modelportfolio';
import { TemettuList } from '../Temettu/TemettuList';
import { OtherPages } from './OtherPages';

const world = testWorld();
// Takes the recorder off pushPage, so each test installs its own spy with its own array.
afterEach(() => vi.restoreAllMocks());

/**
 * A tap pushes nothing synchronously: even a ready screen passes through several promise steps,
 * and some wait for a dynamic import. The short real delay lets these finish, and act applies the
 * React updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const events = () => world.fake.calls.filter((c) => c.startsWith('analytics.'));

/** The grid mounted on a real navigation; answers what was pushed, with the events logged before each push. */
async function openGrid() {
  renderScreen(world, <OtherPages />, { nav: true });
  await screen.findByText('Keşfet');
  // Tests hold this same array while the spy keeps adding to it, so it must be emptied in place
  // with length = 0; a new array would never receive a push.
  const pushed: { type: unknown; props: Record<string, unknown>; eventsBefore: string[] }[] = [];
  vi.spyOn(RouterService, 'pushPage').mockImplementation((element) => {
    pushed.push({
      type: element.type,
      props: element.props as Record<string, unknown>,
      eventsBefore: events(),
    });
  });
  return pushed;
}

/**
 * One inner array per row, so a card moved to another row fails the comparison even when the
 * overall sequence of titles is unchanged.
 */
const cardTitles = () =>
  [...document.querySelectorAll('.zel-discover-row')].map((row) =>
    [...row.querySelectorAll('button')].map((b) => b.textContent),
  );

describe('OtherPages', () => {
  it('opens each card with its screen on the slide-up route after logging its event', async () => {
    const pushed = await openGrid();
    // row, title, event, screen
    const table: [number, string, string, unknown][] = [
      [1, 'Köprü ücretleri', 'OthersBridge', BridgeList],
      [1, 'Otoyol ücret hesapla', 'OthersOtobanHesap', AutobanPrices],
      [1, 'En yakın akaryakıt', 'OthersEnYakinYakit', Discover],
      [2, 'Demir fiyatları', 'OthersDemir', IronList],
      [2, 'Emlak Listem', 'OthersEmlakList', EmlakList],
      [2, 'Arazi Listem', 'OthersLandList', LandList],
      [3, 'Hurda fiyatları', 'OthersHurda', ComingSoon],
      [3, 'Son Depremler', 'OthersDeprem', EarthquakeList],
      [3, 'Yardım', 'OthersGuideStory', Guide],
      [4, 'Temettü Tarihleri', 'OthersTemettu', TemettuList],
      [4, 'Hisse Önerileri', 'OthersModelPortfoy', Modelportfolio],
      [4, 'Blog', 'OthersBlog', Blog],
    ];
    // Regroups the flat table by its row number into four arrays of three titles, the shape
    // cardTitles returns.
    expect(cardTitles()).toEqual([1, 2, 3, 4].map((r) => table.filter((t) => t[0] === r).map((t) => t[1])));

    for (const [, title, event, opens] of table) {
      // Both records are cleared before each tap, so the check below sees this card alone.
      world.fake.calls.length = 0;
      pushed.length = 0;
      fireEvent.click(screen.getByRole('button', { name: title }));
      await settle();
      // The nested array demands exactly one push, of the right component, with exactly one event
      // logged before it. The title is passed as the message, to name the failing card.
      expect(
        pushed.map((p) => [p.type, p.eventsBefore]),
        title,
      ).toEqual([[opens, [`analytics.logEvent ${event}`]]]);
    }
    // no card takes an advertisement turn
    expect(world.fake.calls.filter((c) => c.startsWith('ads.'))).toEqual([]);
  });

  it('hands a list screen the store list of the tap, an empty list too', async () => {
    const pushed = await openGrid();
    // Answers the items of the newest push, so it needs the settle first; read too early it would
    // give the previous screen's list.
    const list = async (title: string) => {
      fireEvent.click(screen.getByRole('button', { name: title }));
      await settle();
      return pushed.at(-1)!.props.items;
    };
    expect(await list('Köprü ücretleri')).toEqual([]);
    expect(await list('Hisse Önerileri')).toEqual([]);

    const bridges = [
      new Bridge({ bridgeName: 'Osmangazi Köprüsü', bridgeId: 1, carClass: 1, price: '995,00' }),
    ];
    const temettues = [
      new Temettu({ t_bistkod: 'ABCDE', t_sirket: 'Örnek A.Ş.', t_temt_net: '1,25', t_tarih: '12.05.2024' }),
    ];
    // Assigned while the grid stays mounted: the next tap has to read the store again instead of
    // reusing the empty list seen earlier.
    world.get(BridgeMob).bridges = bridges;
    world.get(TemettuMob).temettues = temettues;
    // toBe compares identity, so the screen must receive the store's own array and not an equal
    // copy.
    expect(await list('Köprü ücretleri')).toBe(bridges);
    expect(await list('Temettü Tarihleri')).toBe(temettues);
  });

  it('opens screens in the order of the taps, a screen that brings its code first included', async () => {
    const pushed = await openGrid();
    // Blog has to import its code while the iron list is ready at once, so without the queue in
    // OtherPages the iron list would be pushed first. The three taps come with no wait between
    // them to create that race, and the repeated one shows that a second tap on the same card is
    // not dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Blog' }));
    fireEvent.click(screen.getByRole('button', { name: 'Demir fiyatları' }));
    fireEvent.click(screen.getByRole('button', { name: 'Demir fiyatları' }));
    await settle();
    expect(pushed.map((p) => p.type)).toEqual([Blog, IronList, IronList]);
    // Events are logged in the tap itself, before any waiting, so they follow the taps as well.
    expect(events()).toEqual([
      'analytics.logEvent OthersBlog',
      'analytics.logEvent OthersDemir',
      'analytics.logEvent OthersDemir',
    ]);
  });

  it('opens the screen when analytics fails', async () => {
    // The failure is set up before the grid opens, so the tap's only event meets it. The opening
    // does not wait for the logging call and must still go through.
    world.fake.failOn('analytics.logEvent');
    const pushed = await openGrid();
    fireEvent.click(screen.getByRole('button', { name: 'Son Depremler' }));
    await settle();
    expect(pushed.map((p) => p.type)).toEqual([EarthquakeList]);
  });

  it('keeps the title and the tap of a card whose picture does not come, with its circle empty', async () => {
    const pushed = await openGrid();
    const card = screen.getByRole('button', { name: 'Arazi Listem' });
    const picture = card.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/media/wp-content/uploads/2023/09/Arazi.jpg');
    // The load failure is dispatched by hand, so the test does not depend on a real picture
    // request.
    fireEvent.error(picture);
    expect(card.querySelector('img')).toBeNull();
    expect(within(card).getByText('Arazi Listem')).toBeVisible();
    // The button found before the failure is tapped again, so losing the picture must not replace
    // the card's element.
    fireEvent.click(card);
    await settle();
    expect(pushed.map((p) => p.type)).toEqual([LandList]);
  });
});
