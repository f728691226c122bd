import type { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  InAppBrowser,
  iOSViewStyle,
  ToolbarPosition,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
import type { WebPageOptions, WebPageView } from '../Platform';
import { logged } from '../../core/utils/Logger';

const OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showToolbar: true,
  showURL: false,
  showNavigationButtons: true,
  toolbarPosition: ToolbarPosition.TOP,
  android: { ...DefaultWebViewOptions.android, hardwareBack: true },
  iOS: { ...DefaultWebViewOptions.iOS, viewStyle: iOSViewStyle.FULL_SCREEN },
};

/**
 * The in-app web view of the devices, over the plugin's own full-screen view. The plugin tells
 * of a navigation only once it is done and keeps its history to itself, so: the rule is asked
 * before every address we load, and a page the rule refuses is left at once by opening the last
 * allowed page again (which starts the view's history anew); back and forward are the plugin's
 * own toolbar buttons, so `canGoBack` and `canGoForward` answer false here. A page opened again
 * that goes straight on to a refused page once more would do so for ever: the view is closed
 * instead, as its close button does.
 */
export class InAppWebView implements WebPageView {
  private current: string | null = null;
  private shown = false;
  private closed = false;
  private reopening = false;
  /** The page opened again after a refusal, until the view shows another. */
  private returnedTo: string | null = null;
  private readonly listeners: Array<Promise<PluginListenerHandle>> = [];

  constructor(private readonly options: WebPageOptions) {}

  load(url: string): void {
    if (this.closed || !InAppWebView.isAbsolute(url) || !this.options.shouldNavigate(url)) return;
    this.current = url;
    this.returnedTo = null;
    if (this.shown) this.reopen();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async goBack(): Promise<void> {}

  canGoForward(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async goForward(): Promise<void> {}

  show(_box: HTMLElement): void {
    if (this.closed || this.shown) return;
    this.shown = true;
    this.listeners.push(
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => this.navigated(url)),
      InAppBrowser.addListener('browserClosed', () => {
        if (!this.reopening && !this.closed) this.options.onClosed?.();
      }),
    );
    this.open();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of this.listeners)
      void listener.then((l) => l.remove()).catch(logged('web view: listener not removed'));
    if (this.shown) InAppBrowser.close().catch(logged('web view: close failed'));
  }

  private static isAbsolute(url: string): boolean {
    try {
      new URL(url);
      return true;
    } catch {
      return false;
    }
  }

  private navigated(url: string | undefined): void {
    // iOS sends an empty address when the view has none to tell: nothing to judge then.
    if (this.closed || this.reopening || url === undefined || url === '') return;
    if (this.options.shouldNavigate(url)) {
      if (url !== this.returnedTo) this.returnedTo = null;
      this.current = url;
    } else if (this.returnedTo !== null) {
      this.close();
      this.options.onClosed?.();
    } else {
      this.returnedTo = this.current;
      this.reopen();
    }
  }

  private open(): void {
    if (this.current === null) return;
    InAppBrowser.openInWebView({ url: this.current, options: OPTIONS }).catch(
      logged('web view failed to open'),
    );
  }

  private reopen(): void {
    this.reopening = true;
    InAppBrowser.close()
      .catch(logged('web view: close before reopening failed'))
      .then(() => {
        this.reopening = false;
        if (!this.closed) this.open();
      })
      .catch(() => undefined);
  }
}
