import type { WebPageOptions, WebPageView } from '../Platform';

/** What a page in the frame posts to the view (see the sample backend's blog pages). */
interface FrameMessage {
  zelmoraWebView: 'arrived' | 'navigate';
  url: string;
}

/**
 * The browser's stand-in for the in-app web view: a frame inside the screen with a history of
 * its own. The frame never holds the app's origin: a page of another origin keeps its own, and a
 * page of the app's origin is shown without one, so no page script can reach the app's page or
 * storage. The view cannot look into such a frame; a page takes part through a small script of
 * its own that posts two messages: the address it arrived at, and each navigation it starts (a
 * link, a form, its script), which the script stops and the view asks of the rule before it loads
 * anything. A refused navigation so leaves the page as it is. A page that arrives where it was not
 * asked (a server's redirect, a posted form) is judged on arrival: taken in place of the page
 * asked for, or left once for the last allowed page, and never again until the view loads anew.
 * A page without the script goes where its links lead, unchecked.
 */
export class FrameWebView implements WebPageView {
  private readonly history: string[] = [];
  private index = -1;
  private frame: HTMLIFrameElement | null = null;
  private closed = false;
  /** Whether the current entry's page has arrived in the frame. */
  private shown = false;
  /** A refused arrival may send the view back once for each load the view itself starts. */
  private mayReturn = false;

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
    const current = this.history[this.index];
    FrameWebView.sandbox(frame, current);
    if (current !== undefined) frame.src = current;
    if (this.frame === null) window.addEventListener('message', this.heard);
    box.appendChild(frame);
    this.frame = frame;
    this.shown = false;
    this.mayReturn = true;
  }

  close(): void {
    this.closed = true;
    window.removeEventListener('message', this.heard);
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

  /**
   * Scripts run, but the page can neither move the app itself nor open windows of its own. A page
   * keeps its own origin (its storage, its navigations' events), except a page of the app's: the
   * frame's rights are read when a navigation starts, so they are set before each one.
   */
  private static sandbox(frame: HTMLIFrameElement, address: string | undefined): void {
    // An empty page made by the view would take the app's origin too.
    const origin = address === undefined ? 'null' : new URL(address).origin;
    const keepsOrigin = origin !== 'null' && origin !== window.location.origin;
    frame.setAttribute(
      'sandbox',
      keepsOrigin ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-forms',
    );
  }

  private display(): void {
    this.shown = false;
    this.mayReturn = true;
    this.navigate(this.history[this.index]);
  }

  private navigate(address: string | undefined): void {
    const frame = this.frame;
    if (!frame || address === undefined) return;
    FrameWebView.sandbox(frame, address);
    // Replacing keeps the frame's pages out of the browser's own back history; a frame of
    // another origin allows it too.
    if (frame.contentWindow) frame.contentWindow.location.replace(address);
    else frame.src = address;
  }

  private readonly heard = (event: MessageEvent): void => {
    const frame = this.frame;
    if (this.closed || !frame || event.source !== frame.contentWindow) return;
    const message = FrameWebView.message(event.data);
    if (message === null) return;
    if (message.zelmoraWebView === 'navigate') {
      this.load(message.url);
      return;
    }
    // A page tells its own address: one of another origin is no report (a page of the app's
    // origin, shown without it, posts from an opaque origin).
    if (event.origin !== 'null' && new URL(message.url).origin !== event.origin) return;
    this.arrived(message.url);
  };

  private static message(data: unknown): FrameMessage | null {
    if (typeof data !== 'object' || data === null) return null;
    const { zelmoraWebView: kind, url } = data as Record<string, unknown>;
    if ((kind !== 'arrived' && kind !== 'navigate') || typeof url !== 'string') return null;
    try {
      return { zelmoraWebView: kind, url: new URL(url).href };
    } catch {
      return null;
    }
  }

  private arrived(at: string): void {
    const expected = this.history[this.index];
    if (expected === undefined) return;
    if (at === expected) {
      this.shown = true;
      return;
    }
    if (this.options.shouldNavigate(at)) {
      // In place of the page asked for: a redirect must not leave a step that redirects again.
      this.history[this.index] = at;
      this.shown = true;
      this.record(`webView.load ${at}`);
      return;
    }
    this.record(`webView.refused ${at}`);
    if (!this.mayReturn) {
      // Back once already and led here again: the refused page is not shown, nor left for a
      // page that leads to it once more.
      this.navigate('about:blank');
      return;
    }
    this.mayReturn = false;
    if (!this.shown && this.index > 0) {
      // The entry never showed: it leads to the refused page at once, so the page before it is
      // the last allowed one.
      this.history.splice(this.index, 1);
      this.index -= 1;
    }
    this.shown = false;
    this.navigate(this.history[this.index]);
  }
}
