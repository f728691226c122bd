import { describe, expect, it } from 'vitest';
import { config } from '../config';
import type { PlatformName } from '../platform/Platform';
import { AdsenseService } from './AdsenseService';

describe('AdsenseService', () => {
  it('has four distinct unit identifiers to choose from', () => {
    expect(new Set(Object.values(config.ads)).size).toBe(4);
    expect(Object.values(config.ads)).not.toContain('');
  });

  it.each<[PlatformName, string, string]>([
    ['android', config.ads.bannerAndroid, config.ads.interstitialAndroid],
    ['ios', config.ads.bannerIos, config.ads.interstitialIos],
    ['web', config.ads.bannerAndroid, config.ads.interstitialAndroid],
  ])('on %s gives banner %s and interstitial %s', (name, banner, interstitial) => {
    expect(AdsenseService.getBannerCode(name)).toBe(banner);
    expect(AdsenseService.getGecis(name)).toBe(interstitial);
  });
});
