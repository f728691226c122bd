import { config } from '../config';
import type { PlatformName } from '../platform/Platform';

/** The advertising unit identifiers of the running platform; iOS has its own, every other platform Android's. */
export class AdsenseService {
  static getBannerCode(name: PlatformName): string {
    return name === 'ios' ? config.ads.bannerIos : config.ads.bannerAndroid;
  }

  static getGecis(name: PlatformName): string {
    return name === 'ios' ? config.ads.interstitialIos : config.ads.interstitialAndroid;
  }
}
