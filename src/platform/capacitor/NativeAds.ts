import { AdMob } from '@capacitor-community/admob';
import type { AdsService } from '../Platform';
import { NativeBanners } from './NativeBanners';
import { NativeInterstitials } from './NativeInterstitials';

/** Banners and interstitials over the ad plugin, each kind taking turns on its one native slot. */
export function nativeAds(): AdsService {
  const banners = new NativeBanners(AdMob);
  const interstitials = new NativeInterstitials(AdMob);
  return {
    async initialize() {
      await AdMob.initialize();
    },
    createBanner: (request, listener) => banners.createBanner(request, listener),
    createInterstitial: (adUnitId, listener) => interstitials.createInterstitial(adUnitId, listener),
  };
}
