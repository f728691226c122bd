import type { AdsService, InterstitialAd } from '../../platform/Platform';
import { log } from '../utils/Logger';

/**
 * The side drawer's interstitial for one opening: loaded when the drawer opens (up to three
 * attempts in a row), shown at most once, and released when the drawer closes unless it is on
 * screen then. One that arrives after the drawer closed is released at once.
 */
export class DrawerInterstitial {
  static readonly maxLoadAttempts = 3;
  interstitialAd: InterstitialAd | null = null;
  failedLoadAttempts = 0;
  private closed = false;

  constructor(
    private readonly ads: AdsService,
    private readonly adUnitId: string,
  ) {}

  /** Starts loading; the drawer does not wait for it. */
  loadGesic(): void {
    this.createInterstitialAd();
  }

  /** Shows the loaded advertisement once; without one the turn is lost. */
  showAd(): Promise<void> {
    const ad = this.interstitialAd;
    if (ad === null) {
      log().debug('Warning: attempt to show interstitial before loaded.');
      return Promise.resolve();
    }
    this.interstitialAd = null;
    ad.show();
    return Promise.resolve();
  }

  /** The drawer closed: a loaded advertisement that was not shown is freed. */
  close(): void {
    this.closed = true;
    this.interstitialAd?.release();
    this.interstitialAd = null;
  }

  private createInterstitialAd(): void {
    let ad: InterstitialAd | null = null;
    const listener = {
      onLoaded: () => {
        if (ad === null) return;
        if (this.closed) {
          ad.release();
          return;
        }
        this.interstitialAd = ad;
        this.failedLoadAttempts = 0;
      },
      onFailedToLoad: () => {
        ad?.release();
        this.failedLoadAttempts += 1;
        this.interstitialAd = null;
        if (!this.closed && this.failedLoadAttempts < DrawerInterstitial.maxLoadAttempts)
          this.createInterstitialAd();
      },
      // Once the user has closed it, it is done with.
      onDismissed: () => ad?.release(),
    };
    try {
      ad = this.ads.createInterstitial(this.adUnitId, listener);
    } catch (error) {
      // Without an ad service the gated entries simply open their screens.
      log().warn('interstitial', error);
      return;
    }
    ad.load();
  }
}
