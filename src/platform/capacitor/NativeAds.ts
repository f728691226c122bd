import { AdMob } from '@capacitor-community/admob';
import type { AdsService } from '../Platform';
import { NativeBanners } from './NativeBanners';
import { NativeInterstitials } from './NativeInterstitials';

/** Banners and interstitials over the ad plugin, each kind taking turns on its one native slot. */
export function nativeAds(): AdsService {
  let started: Promise<void> | null = null;
  const banners = new NativeBanners(
    AdMob,
    () => started ?? Promise.reject(new Error('ads were not started')),
  );
  const interstitials = new NativeInterstitials(AdMob);
  return {
    async initialize() {
      started = AdMob.initialize();
      await started;
    },
    createBanner: (request, listener) => banners.createBanner(request, listener),
    createInterstitial: (adUnitId, listener) => interstitials.createInterstitial(adUnitId, listener),
  };
}
