import type { BannerListener, BannerRequest } from '../Platform';
import { StandInBanner, type StandInAnswer } from './StandInBanner';

/** The banner maker of the browser and of tests: every banner it makes answers with `answer`. */
export class StandInAds {
  answer: StandInAnswer;
  readonly banners: StandInBanner[] = [];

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

  reset(answer: StandInAnswer = 'load'): void {
    this.banners.length = 0;
    this.answer = answer;
  }
}
