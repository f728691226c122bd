/*
 * Tests how NativeBanners shares the plugin's single native banner among several screens.
 * PluginStandIn logs the calls and keeps the state of the one view, while each test decides when
 * an ad arrives or fails. The cases cover docking, hiding and resuming, a late start of the
 * plugin, a show without an answer, and the change from one screen's banner to another's. Most
 * compare the whole call log, so a superfluous call fails them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdPluginEvents, type AdMobError, type BannerAdOptions } from '@capacitor-community/admob';
import type { BannerListener } from '../Platform';
import { lineLogger, setLogger } from '../../core/utils/Logger';
import { NativeBanners, SHOW_ANSWER_LIMIT_MS, type NativeBannerPlugin } from './NativeBanners';

// The plugin's banner calls as the iOS shell answers them: one native banner, answers by event
// without a name; the banner's view joins the screen only when its ad arrives and leaves it when
// the ad fails, so hiding before then does nothing and resuming then is refused.
class PluginStandIn implements NativeBannerPlugin {
  /**
   * One line per call in the order received, logged before the call can fail or hang. A show line
   * holds unit, size, position and margin.
   */
  readonly calls: string[] = [];
  showFails = false;
  // The Android shell's show over a banner whose removal has not run yet never answers.
  showHangs = false;
  /**
   * showBanner makes it 'loading', an arriving ad 'shown', a hide 'hidden'; removal or a failed ad
   * brings it back to 'none'.
   */
  view: 'none' | 'loading' | 'shown' | 'hidden' = 'none';
  private loaded: Array<() => void> = [];
  private failed: Array<(info: AdMobError) => void> = [];

  async showBanner(options: BannerAdOptions): Promise<void> {
    this.calls.push(`show ${options.adId} ${options.adSize} ${options.position} ${options.margin}`);
    if (this.showFails) throw new Error('no activity');
    // Never settles, and the view keeps its earlier state.
    if (this.showHangs) return new Promise(() => undefined);
    this.view = 'loading';
  }
  async hideBanner(): Promise<void> {
    this.calls.push('hide');
    if (this.view === 'shown') this.view = 'hidden';
  }
  async resumeBanner(): Promise<void> {
    this.calls.push('resume');
    if (this.view === 'none' || this.view === 'loading') throw new Error('not find subView for resumeBanner');
    this.view = 'shown';
  }
  async removeBanner(): Promise<void> {
    this.calls.push('remove');
    this.view = 'none';
  }
  addListener(
    event: BannerAdPluginEvents.Loaded,
    listener: () => void,
  ): Promise<{ remove: () => Promise<void> }>;
  addListener(
    event: BannerAdPluginEvents.FailedToLoad,
    listener: (info: AdMobError) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  async addListener(event: BannerAdPluginEvents, listener: (info: AdMobError) => void) {
    if (event === BannerAdPluginEvents.Loaded) this.loaded.push(listener as () => void);
    else this.failed.push(listener);
    // Removing does nothing here, so a listener once added goes on hearing later events, even
    // those meant for another banner.
    return { remove: async () => undefined };
  }

  emitLoaded(): void {
    // Only a loading view becomes visible; after a removal the event still reaches the listeners,
    // as a late answer would.
    if (this.view === 'loading') this.view = 'shown';
    for (const l of this.loaded) l();
  }
  emitFailed(message: string): void {
    this.view = 'none';
    for (const l of this.failed) l({ code: 3, message });
  }
}

/** A box inside a screen whose content area ends `contentBottom` down a screen 844 high. */
function boxOnScreen(contentBottom: number): HTMLElement {
  // The one measure offered is the lower edge of the content area, from which the banner's margin
  // follows.
  const content = { getBoundingClientRect: () => ({ bottom: contentBottom }) };
  return {
    closest: (selector: string) => (selector === 'ion-content' ? content : null),
  } as unknown as HTMLElement;
}

function listener() {
  // Keeps the answers in order, so a second or unwanted answer shows up in the comparison.
  const heard: string[] = [];
  const l: BannerListener = {
    onLoaded: () => heard.push('loaded'),
    onFailedToLoad: (e) => heard.push(`failed: ${e.message}`),
  };
  return { heard, l };
}

const request = (adUnitId: string) => ({ adUnitId, width: 320, height: 50 });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeBanners', () => {
  let plugin: PluginStandIn;
  let banners: NativeBanners;
  beforeEach(() => {
    // The margin is the screen's height less the content's lower edge, so 844 is the base of the
    // margins expected below.
    vi.stubGlobal('window', { innerHeight: 844 });
    plugin = new PluginStandIn();
    banners = new NativeBanners(plugin);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('docks a 320 × 50 banner at the bottom of its screen and tells the first answer only', async () => {
    const { heard, l } = listener();
    const banner = banners.createBanner(request('unit-a'), l);
    banner.load();
    expect(plugin.calls).toEqual([]); // loading waits for the box to be on screen
    banner.show(boxOnScreen(788));
    await flush();
    // 844 - 788 = 56: the banner sits above whatever takes up the last 56 pixels.
    expect(plugin.calls).toEqual(['show unit-a BANNER BOTTOM_CENTER 56']);
    plugin.emitLoaded();
    plugin.emitFailed('refresh failed'); // the ad's own refresh later
    expect(heard).toEqual(['loaded']);
  });

  it.each([
    ['refuses to show', true, null],
    ['answers with a failure', false, 'No fill.'],
  ] as const)('reports a failed load when the plugin %s', async (_how, refuses, answer) => {
    const { heard, l } = listener();
    const banner = banners.createBanner(request('unit-a'), l);
    plugin.showFails = refuses;
    banner.load();
    banner.show(boxOnScreen(900)); // still sliding in: docked at the edge itself
    await flush();
    // With null the plugin has already thrown from showBanner, and the message heard is that
    // error's 'no activity'.
    if (answer !== null) plugin.emitFailed(answer);
    expect(plugin.calls).toEqual(['show unit-a BANNER BOTTOM_CENTER 0']);
    expect(heard).toEqual([`failed: ${answer ?? 'no activity'}`]);
  });

  /** A banner asked to load and show, then covered by another screen before its ad arrives. */
  const coveredBanner = () => {
    const { heard, l } = listener();
    const banner = banners.createBanner(request('unit-a'), l);
    const box = boxOnScreen(844);
    banner.load();
    banner.show(box);
    // Called without waiting in between, so the hide is asked for before any ad has arrived.
    banner.hide();
    return { heard, banner, box };
  };

  it('hides while its screen is covered, shows the same ad again and drops answers after release', async () => {
    const { heard, banner, box } = coveredBanner();
    banner.show(box);
    banner.release();
    plugin.emitLoaded();
    await flush();
    // The calls come out in the order asked although none was awaited. Showing the same box again
    // gives a resume, not a second show that would load another ad.
    expect(plugin.calls).toEqual(['show unit-a BANNER BOTTOM_CENTER 0', 'hide', 'resume', 'remove']);
    expect(heard).toEqual([]);
  });

  it('keeps a banner covered by another screen hidden when its ad arrives later', async () => {
    const { heard } = coveredBanner();
    await flush();
    // The earlier hide found the view still loading and changed nothing, so the view turns 'shown'
    // here. To end 'hidden' it has to be hidden again once the ad is there.
    plugin.emitLoaded();
    await flush();
    expect([plugin.view, heard]).toEqual(['hidden', ['loaded']]);
  });

  it("brings a failed banner's screen back without a refused resume escaping", async () => {
    const { heard, l } = listener();
    const banner = banners.createBanner(request('unit-a'), l);
    const box = boxOnScreen(844);
    const lines: string[] = [];
    // The logger is shared by the whole module, so the previous one is kept and put back even when
    // an expectation fails.
    const previous = setLogger(lineLogger((line) => lines.push(line)));
    try {
      banner.load();
      banner.show(box);
      await flush();
      // The failure takes the view away, so the hide below has nothing to hide and the resume is
      // refused.
      plugin.emitFailed('No fill.');
      banner.hide();
      banner.show(box);
      await flush();
    } finally {
      setLogger(previous);
    }
    expect(plugin.calls.slice(-2)).toEqual(['hide', 'resume']);
    expect(heard).toEqual(['failed: No fill.']);
    // The refusal ends as a log line; the listener is not told of a second failure.
    expect(lines).toEqual(['banner: resume failed: Error: not find subView for resumeBanner']);
  });

  it('shows no banner before the ad plugin has started, and none at all when its start failed', async () => {
    let start: { resolve: () => void; reject: (e: Error) => void } | null = null;
    const starting = new Promise<void>((resolve, reject) => (start = { resolve, reject }));
    // The second argument gives the promise of the plugin's start, which this test holds open
    // until it resolves it.
    const waiting = new NativeBanners(plugin, () => starting);
    const { l } = listener();
    const banner = waiting.createBanner(request('unit-a'), l);
    banner.load();
    banner.show(boxOnScreen(844));
    await flush();
    expect(plugin.calls).toEqual([]);
    start!.resolve();
    await flush();
    expect(plugin.calls).toEqual(['show unit-a BANNER BOTTOM_CENTER 0']);

    const failed = new NativeBanners(plugin, () => Promise.reject(new Error('ads were not started')));
    const other = listener();
    const refused = failed.createBanner(request('unit-b'), other.l);
    refused.load();
    refused.show(boxOnScreen(844));
    await flush();
    // Still just the line of unit-a: the failed start keeps unit-b from reaching the plugin, and
    // its listener hears the start's error instead.
    expect(plugin.calls).toEqual(['show unit-a BANNER BOTTOM_CENTER 0']);
    expect(other.heard).toEqual(['failed: ads were not started']);
  });

  it('gives up on a show the plugin never answers, and the next banner still gets its turn', async () => {
    // Installed before the banner is made, so that its time limit runs on the fake clock and the
    // test need not wait for it.
    vi.useFakeTimers();
    try {
      const a = listener();
      const b = listener();
      plugin.showHangs = true;
      const first = banners.createBanner(request('unit-a'), a.l);
      first.load();
      first.show(boxOnScreen(844));
      await vi.advanceTimersByTimeAsync(SHOW_ANSWER_LIMIT_MS);
      expect(a.heard).toEqual(['failed: the ad plugin did not answer the banner']);

      plugin.showHangs = false;
      const second = banners.createBanner(request('unit-b'), b.l);
      second.load();
      second.show(boxOnScreen(844));
      // flush() would hang here, as its own timer is faked too; advancing by 0 lets the pending
      // promise steps run.
      await vi.advanceTimersByTimeAsync(0);
      plugin.emitLoaded();
      // The remove between the two shows clears the unanswered banner before the next one takes
      // its turn.
      expect(plugin.calls).toEqual([
        'show unit-a BANNER BOTTOM_CENTER 0',
        'remove',
        'show unit-b BANNER BOTTOM_CENTER 0',
      ]);
      expect(b.heard).toEqual(['loaded']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands the one native banner to the screen on top and back when it closes', async () => {
    const a = listener();
    const b = listener();
    const first = banners.createBanner(request('unit-a'), a.l);
    const boxA = boxOnScreen(790);
    first.load();
    first.show(boxA);
    await flush();
    plugin.emitLoaded();

    // A second detail screen opens over the first, then closes.
    first.hide();
    const second = banners.createBanner(request('unit-b'), b.l);
    second.load();
    second.show(boxOnScreen(900));
    await flush();
    plugin.emitLoaded();
    // Neither call is awaited: the second banner's removal must still reach the plugin before the
    // first one's new show.
    second.release();
    first.show(boxA);
    await flush();

    // The first banner lost its native view to unit-b, so its return is a full show with its old
    // margin, 844 - 790 = 54, and not a resume.
    expect(plugin.calls).toEqual([
      'show unit-a BANNER BOTTOM_CENTER 54',
      'hide',
      'remove',
      'show unit-b BANNER BOTTOM_CENTER 0',
      'remove',
      'show unit-a BANNER BOTTOM_CENTER 54',
    ]);
    // Two ads arrived in all, and each listener heard of one: the arrival for unit-b is not told
    // to the first banner again.
    expect([a.heard, b.heard]).toEqual([['loaded'], ['loaded']]);
  });
});
