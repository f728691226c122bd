import type { BannerAd, BannerListener, BannerRequest } from '../Platform';

/** How a stand-in banner's loading ends: at once with an advertisement, with a failure, or never. */
export type StandInAnswer = 'load' | 'fail' | 'never';

export type StandInBannerState = 'created' | 'loading' | 'loaded' | 'failed' | 'released';

const MARK = 'data-stand-in-ad';

/**
 * A banner without an ad network: it answers as it was told and, once loaded, draws a neutral
 * panel into its box so a page shows where the advertisement sits.
 */
export class StandInBanner implements BannerAd {
  state: StandInBannerState = 'created';
  loads = 0;
  /** The box it is shown in, or null while hidden. */
  box: HTMLElement | null = null;

  constructor(
    readonly request: BannerRequest,
    private readonly listener: BannerListener,
    private readonly answerWith: StandInAnswer,
    private readonly record: (call: string) => void,
  ) {}

  load(): void {
    this.record(`ads.banner.load ${this.request.adUnitId}`);
    if (this.state !== 'created') return;
    this.loads += 1;
    this.state = 'loading';
    const outcome = this.answerWith;
    if (outcome !== 'never') setTimeout(() => this.answer(outcome), 0);
  }

  /** Delivers the ad network's answer now, as a late one would come; a settled banner ignores it. */
  answer(outcome: 'load' | 'fail'): void {
    if (this.state !== 'loading') return;
    if (outcome === 'load') {
      this.state = 'loaded';
      this.draw();
      this.listener.onLoaded();
    } else {
      this.state = 'failed';
      this.listener.onFailedToLoad(new Error('no advertisement to show'));
    }
  }

  show(box: HTMLElement): void {
    this.record('ads.banner.show');
    if (this.state === 'released') return;
    this.box = box;
    this.draw();
  }

  hide(): void {
    this.record('ads.banner.hide');
    this.erase();
    this.box = null;
  }

  release(): void {
    this.record('ads.banner.release');
    this.erase();
    this.box = null;
    this.state = 'released';
  }

  private draw(): void {
    const box = this.box;
    if (this.state !== 'loaded' || box === null || box.querySelector(`[${MARK}]`)) return;
    const panel = box.ownerDocument.createElement('div');
    panel.setAttribute(MARK, this.request.adUnitId);
    Object.assign(panel.style, {
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      border: '1px solid rgba(128, 128, 128, 0.5)',
      background: 'repeating-linear-gradient(135deg, #d9dde3 0 10px, #eceff3 10px 20px)',
    });
    box.append(panel);
  }

  private erase(): void {
    this.box?.querySelector(`[${MARK}]`)?.remove();
  }
}
