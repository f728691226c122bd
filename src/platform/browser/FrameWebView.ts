import type { WebPageOptions, WebPageView } from '../Platform';

/**
 * The browser's stand-in for the in-app web view: a frame inside the screen with a history of
 * its own. Link taps in the frame are taken over and asked of the rule before anything loads; a
 * page that moves on by itself (a script, a form, a redirect) is checked once it has arrived: it
 * takes the place of the page asked for, or is sent back when the rule refuses it. Pages of another origin cannot be looked into, so their links go
 * ahead without the rule until they lead back to the app's origin.
 */
export class FrameWebView implements WebPageView {
  private readonly history: string[] = [];
  private index = -1;
  private frame: HTMLIFrameElement | null = null;
  private closed = false;

  constructor(
    private readonly options: WebPageOptions,
    private readonly record: (call: string) => void = () => undefined,
  ) {}

  load(url: string): void {
    if (this.closed) return;
    const address = FrameWebView.absolute(url);
    if (address === null || !this.options.shouldNavigate(address)) {
      this.record(`webView.refused ${address ?? url}`);
      return;
    }
    this.record(`webView.load ${address}`);
    this.history.splice(this.index + 1, Infinity, address);
    this.index = this.history.length - 1;
    this.display();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(!this.closed && this.index > 0);
  }

  async goBack(): Promise<void> {
    if (!(await this.canGoBack())) return;
    this.index -= 1;
    this.display();
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(!this.closed && this.index < this.history.length - 1);
  }

  async goForward(): Promise<void> {
    if (!(await this.canGoForward())) return;
    this.index += 1;
    this.display();
  }

  show(box: HTMLElement): void {
    if (this.closed) return;
    this.frame?.remove();
    const frame = document.createElement('iframe');
    frame.className = 'zel-web-frame';
    frame.title = 'Web';
    // Scripts run, but the page can neither move the app itself nor open windows of its own.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    frame.addEventListener('load', () => this.arrived(frame));
    const current = this.history[this.index];
    if (current !== undefined) frame.src = current;
    box.appendChild(frame);
    this.frame = frame;
  }

  close(): void {
    this.closed = true;
    this.frame?.remove();
    this.frame = null;
    this.history.length = 0;
    this.index = -1;
  }

  /** The address in the app's own terms: absolute, or null when it does not read as one. */
  static absolute(url: string): string | null {
    try {
      return new URL(url, window.location.href).href;
    } catch {
      return null;
    }
  }

  private display(): void {
    const frame = this.frame;
    const address = this.history[this.index];
    if (!frame || address === undefined) return;
    // Replacing keeps the frame's pages out of the browser's own back history.
    if (frame.contentWindow) frame.contentWindow.location.replace(address);
    else frame.src = address;
  }

  private arrived(frame: HTMLIFrameElement): void {
    if (frame !== this.frame || this.closed) return;
    let doc: Document | null = null;
    let at = '';
    try {
      doc = frame.contentDocument;
      at = frame.contentWindow?.location.href ?? '';
    } catch {
      return; // another origin
    }
    if (!doc || at === '' || at === 'about:blank') return;
    const expected = this.history[this.index];
    if (at !== expected) {
      if (this.options.shouldNavigate(at)) {
        // In place of the page asked for: a redirect must not leave a step that redirects again.
        this.history[this.index] = at;
        this.record(`webView.load ${at}`);
      } else {
        this.record(`webView.refused ${at}`);
        this.display();
        return;
      }
    }
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || event.defaultPrevented) return;
        event.preventDefault();
        this.load(link.href);
      },
      true,
    );
  }
}
