import { config } from '../config';
import { platform } from '../platform/Platform';

/** The advertising unit identifiers of the running platform; iOS has its own, every other platform Android's. */
export class AdsenseService {
  static getBannerCode(): string {
    return platform().name === 'ios' ? config.ads.bannerIos : config.ads.bannerAndroid;
  }

  static getGecis(): string {
    return platform().name === 'ios' ? config.ads.interstitialIos : config.ads.interstitialAndroid;
  }
}
