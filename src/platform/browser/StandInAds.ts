import type { BannerListener, BannerRequest, InterstitialListener } from '../Platform';
import { StandInBanner, type StandInAnswer } from './StandInBanner';
import { StandInInterstitial } from './StandInInterstitial';

/** The banner maker of the browser and of tests: every banner it makes answers with `answer`. */
export class StandInAds {
  answer: StandInAnswer;
  readonly banners: StandInBanner[] = [];
  /** How new interstitials answer; they load by default. */
  interstitialAnswer: StandInAnswer = 'load';
  readonly interstitials: StandInInterstitial[] = [];

  constructor(
    answer: StandInAnswer = 'load',
    private readonly record: (call: string) => void = () => undefined,
  ) {
    this.answer = answer;
  }

  createBanner(request: BannerRequest, listener: BannerListener): StandInBanner {
    this.record(`ads.createBanner ${request.adUnitId} ${request.width}x${request.height}`);
    const banner = new StandInBanner(request, listener, this.answer, this.record);
    this.banners.push(banner);
    return banner;
  }

  createInterstitial(adUnitId: string, listener: InterstitialListener): StandInInterstitial {
    this.record(`ads.createInterstitial ${adUnitId}`);
    const ad = new StandInInterstitial(adUnitId, listener, this.interstitialAnswer, this.record);
    this.interstitials.push(ad);
    return ad;
  }

  reset(answer: StandInAnswer = 'load'): void {
    // Emptied in place, so an array taken earlier is emptied too; its ads are not released.
    this.banners.length = 0;
    this.answer = answer;
    this.interstitials.length = 0;
    this.interstitialAnswer = 'load';
  }
}
