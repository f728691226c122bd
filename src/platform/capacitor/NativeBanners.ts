import type { PluginListenerHandle } from '@capacitor/core';
import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobError,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import type { BannerAd, BannerListener, BannerRequest } from '../Platform';
import { logged } from '../../core/utils/Logger';

/** The banner part of the ad plugin: one native banner at a time, laid over the web view. */
export interface NativeBannerPlugin {
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(event: BannerAdPluginEvents.Loaded, listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    event: BannerAdPluginEvents.FailedToLoad,
    listener: (info: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * How long a show call may go unanswered: the Android shell never answers one that finds the
 * previous banner still there because its removal waits on the busy UI thread.
 */
export const SHOW_ANSWER_LIMIT_MS = 10_000;

function answered(call: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('the ad plugin did not answer the banner')),
      SHOW_ANSWER_LIMIT_MS,
    );
  });
  return Promise.race([call, silence]).finally(() => clearTimeout(timer));
}

/** The banner's distance from the screen's bottom edge: the bottom of its screen's content area. */
function marginOf(box: HTMLElement): number {
  const content = box.closest('ion-content');
  if (content === null) return 0;
  // While the screen slides in its content sits lower than the screen: that is the edge itself.
  return Math.max(0, Math.round(window.innerHeight - content.getBoundingClientRect().bottom));
}

class NativeBanner implements BannerAd {
  private requested = false;
  private settled = false;
  private released = false;
  box: HTMLElement | null = null;

  constructor(
    private readonly slot: NativeBanners,
    readonly request: BannerRequest,
    private readonly listener: BannerListener,
  ) {}

  get margin(): number {
    return this.box === null ? 0 : marginOf(this.box);
  }

  // The plugin loads a banner only by showing it: loading waits until the box is on screen.
  load(): void {
    if (this.requested || this.released) return;
    this.requested = true;
    if (this.box !== null) this.slot.dock(this);
  }

  show(box: HTMLElement): void {
    if (this.released) return;
    this.box = box;
    if (this.requested) this.slot.dock(this);
  }

  hide(): void {
    this.box = null;
    this.slot.undock(this);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.box = null;
    this.slot.free(this);
  }

  /** The first answer to its loading; later ones (the ad's own refreshes) change nothing. */
  heard(answer: 'loaded' | Error): void {
    if (this.released || this.settled) return;
    this.settled = true;
    if (answer === 'loaded') this.listener.onLoaded();
    else this.listener.onFailedToLoad(answer);
  }
}

/**
 * Shares the plugin's single native banner among the banner placements: the placement whose
 * screen is shown holds it, docked at the bottom edge; a covered screen's banner is hidden, and
 * one that lost the native banner to another screen gets a new one when its screen returns.
 */
export class NativeBanners {
  private owner: NativeBanner | null = null;
  private hidden = false;
  private listening: Promise<unknown> | null = null;
  private queue: Promise<void> = Promise.resolve();

  /**
   * `started` is the ad plugin's start: the Android shell lays a banner into a view the start
   * looks up (a banner shown without it crashes the app), so none is shown before it succeeded.
   */
  constructor(
    private readonly plugin: NativeBannerPlugin,
    private readonly started: () => Promise<void> = () => Promise.resolve(),
  ) {}

  createBanner(request: BannerRequest, listener: BannerListener): BannerAd {
    return new NativeBanner(this, request, listener);
  }

  dock(banner: NativeBanner): void {
    if (this.owner === banner) {
      if (this.hidden) {
        this.hidden = false;
        // The iOS shell refuses to resume a banner whose ad never arrived or failed.
        this.enqueue(() => this.plugin.resumeBanner()).catch(logged('banner: resume failed'));
      }
      return;
    }
    const replaces = this.owner !== null;
    this.owner = banner;
    this.hidden = false;
    const options: BannerAdOptions = {
      adId: banner.request.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: banner.margin,
    };
    this.enqueue(async () => {
      await this.started();
      await this.listen();
      // Showing over an existing native banner would only reload that one where it stands.
      if (replaces) await this.plugin.removeBanner();
      // Unanswered, it would hold every later banner call behind it.
      await answered(this.plugin.showBanner(options));
    }).catch((error: unknown) => banner.heard(error instanceof Error ? error : new Error(String(error))));
  }

  undock(banner: NativeBanner): void {
    if (this.owner !== banner || this.hidden) return;
    this.hidden = true;
    this.enqueue(() => this.plugin.hideBanner()).catch(logged('banner: hide failed'));
  }

  free(banner: NativeBanner): void {
    if (this.owner !== banner) return;
    this.owner = null;
    this.hidden = false;
    this.enqueue(() => this.plugin.removeBanner()).catch(logged('banner: remove failed'));
  }

  // The plugin's answers name no banner: they belong to the one holding the native banner.
  private listen(): Promise<unknown> {
    this.listening ??= Promise.all([
      this.plugin.addListener(BannerAdPluginEvents.Loaded, () => {
        // The iOS shell puts the banner on screen only when its ad arrives, whatever was hidden.
        if (this.owner !== null && this.hidden)
          this.enqueue(() => this.plugin.hideBanner()).catch(logged('banner: hide failed'));
        this.owner?.heard('loaded');
      }),
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (info) =>
        this.owner?.heard(new Error(info.message || `ad failed to load (${info.code})`)),
      ),
    ]);
    return this.listening;
  }

  /** Runs plugin calls one after another, in the order the screens asked for them. */
  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
