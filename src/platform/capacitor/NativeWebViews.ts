import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { WebViewService } from '../Platform';
import { InAppWebView } from './InAppWebView';

export const nativeWebViews: WebViewService = {
  async open(url) {
    await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  },
  createView: (options) => new InAppWebView(options),
};
