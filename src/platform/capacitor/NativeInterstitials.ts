import type { PluginListenerHandle } from '@capacitor/core';
import { InterstitialAdPluginEvents, type AdLoadInfo, type AdOptions } from '@capacitor-community/admob';
import type { InterstitialAd, InterstitialListener } from '../Platform';

/** The interstitial part of the ad plugin: it keeps the last prepared advertisement and shows it. */
export interface NativeInterstitialPlugin {
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(): Promise<void>;
  addListener(
    event: InterstitialAdPluginEvents.Dismissed | InterstitialAdPluginEvents.FailedToShow,
    listener: () => void,
  ): Promise<PluginListenerHandle>;
}

function asError(cause: unknown): Error {
  if (cause instanceof Error) return cause;
  const message = (cause as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : 'interstitial failed to load');
}

class NativeInterstitial implements InterstitialAd {
  private state: 'created' | 'loading' | 'loaded' | 'failed' | 'showing' | 'released' = 'created';

  constructor(
    private readonly owner: NativeInterstitials,
    private readonly adUnitId: string,
    private readonly listener: InterstitialListener,
  ) {}

  load(): void {
    if (this.state !== 'created') return;
    this.state = 'loading';
    this.owner.plugin.prepareInterstitial({ adId: this.adUnitId }).then(
      () => {
        if (this.state !== 'loading') return;
        this.state = 'loaded';
        this.listener.onLoaded();
      },
      (cause: unknown) => {
        if (this.state !== 'loading') return;
        this.state = 'failed';
        this.listener.onFailedToLoad(asError(cause));
      },
    );
  }

  show(): void {
    if (this.state !== 'loaded') return;
    this.state = 'showing';
    this.owner.showing = this;
    this.owner.plugin.showInterstitial().catch(() => {
      // It could not cover the screen: for the caller it was closed at once.
      this.dismissed();
    });
  }

  // The plugin cannot free a prepared advertisement; a released one only stops answering.
  release(): void {
    if (this.owner.showing === this) this.owner.showing = null;
    this.state = 'released';
  }

  dismissed(): void {
    if (this.state !== 'showing') return;
    this.state = 'loaded';
    if (this.owner.showing === this) this.owner.showing = null;
    this.listener.onDismissed();
  }
}

/**
 * Makes interstitials over the plugin; its dismiss event goes to the advertisement shown. The
 * plugin resolves the show call before the ad network presents the ad: a refusal to present comes
 * later as its own event, and for the caller that is a close as well.
 */
export class NativeInterstitials {
  showing: NativeInterstitial | null = null;
  private listening: Promise<PluginListenerHandle[]> | null = null;

  constructor(readonly plugin: NativeInterstitialPlugin) {}

  createInterstitial(adUnitId: string, listener: InterstitialListener): InterstitialAd {
    const closed = () => this.showing?.dismissed();
    this.listening ??= Promise.all([
      this.plugin.addListener(InterstitialAdPluginEvents.Dismissed, closed),
      this.plugin.addListener(InterstitialAdPluginEvents.FailedToShow, closed),
    ]);
    this.listening.catch(() => undefined);
    return new NativeInterstitial(this, adUnitId, listener);
  }
}
