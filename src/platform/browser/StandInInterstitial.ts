/*
 * Plays an interstitial's life through one state field: load() starts it, answer() settles it,
 * show() covers the page and dismiss() uncovers it. Calls that do not fit the current state are
 * recorded where they record at all, then ignored. The panel lives in the page's body between
 * show() and dismiss() or release().
 */
import type { InterstitialAd, InterstitialListener } from '../Platform';
import type { StandInAnswer } from './StandInBanner';

export type StandInInterstitialState = 'created' | 'loading' | 'loaded' | 'failed' | 'showing' | 'released';

const MARK = 'data-stand-in-interstitial';

/**
 * An interstitial without an ad network: it answers as it was told and, shown, covers the page
 * with a neutral panel and a close button, as the real one covers the app.
 */
export class StandInInterstitial implements InterstitialAd {
  state: StandInInterstitialState = 'created';
  private panel: HTMLElement | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly listener: InterstitialListener,
    private readonly answerWith: StandInAnswer,
    private readonly record: (call: string) => void,
  ) {}

  load(): void {
    this.record(`ads.interstitial.load ${this.adUnitId}`);
    if (this.state !== 'created') return;
    this.state = 'loading';
    const outcome = this.answerWith;
    // The timer lets load() return before the listener hears anything. With 'never' no timer is
    // set, and the ad stays 'loading' until answer() or release() is called.
    if (outcome !== 'never') setTimeout(() => this.answer(outcome), 0);
  }

  /** Delivers the ad network's answer now, as a late one would come; a settled ad ignores it. */
  answer(outcome: 'load' | 'fail'): void {
    if (this.state !== 'loading') return;
    if (outcome === 'load') {
      this.state = 'loaded';
      this.listener.onLoaded();
    } else {
      this.state = 'failed';
      this.listener.onFailedToLoad(new Error('no advertisement to show'));
    }
  }

  show(): void {
    this.record('ads.interstitial.show');
    if (this.state !== 'loaded') return;
    this.state = 'showing';
    // Without a DOM the state is 'showing' all the same, so dismiss() still works and tells the
    // listener.
    if (typeof document !== 'undefined') this.draw(document);
  }

  /** The user closes the advertisement. */
  dismiss(): void {
    if (this.state !== 'showing') return;
    this.erase();
    // Set before the listener is told, so a show() from inside onDismissed already finds the ad
    // loaded. A new load() stays refused, since the state never returns to 'created'.
    this.state = 'loaded';
    this.listener.onDismissed();
  }

  release(): void {
    this.record('ads.interstitial.release');
    this.erase();
    // A pending answer is dropped: its timer finds the state no longer 'loading'. Releasing a
    // showing ad does not call onDismissed.
    this.state = 'released';
  }

  private draw(doc: Document): void {
    const panel = doc.createElement('div');
    panel.setAttribute(MARK, this.adUnitId);
    Object.assign(panel.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'flex-start',
      justifyContent: 'flex-end',
      background: 'repeating-linear-gradient(135deg, #d9dde3 0 14px, #eceff3 14px 28px)',
    });
    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Reklamı kapat');
    Object.assign(close.style, {
      margin: 'calc(12px + env(safe-area-inset-top)) 12px',
      width: '40px',
      height: '40px',
      borderRadius: '20px',
      border: '0',
      background: 'rgba(0, 0, 0, 0.6)',
      color: '#fff',
      fontSize: '26px',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => this.dismiss());
    panel.append(close);
    doc.body.append(panel);
    this.panel = panel;
  }

  private erase(): void {
    this.panel?.remove();
    this.panel = null;
  }
}
