import type { LauncherService, WebViewService } from '../Platform';
import { FrameWebView } from './FrameWebView';
import { recorded, type CallRecorder } from './recording';

/** Other apps in a browser: a new tab for outside addresses, the rest only recorded. */
export function browserLauncher(record: CallRecorder): LauncherService {
  return {
    openMaps: (latitude, longitude) => recorded(record, `launcher.openMaps ${latitude},${longitude}`),
    openExternal: (url) => {
      window.open(url, '_blank', 'noopener');
      return recorded(record, `launcher.openExternal ${url}`);
    },
    // A browser hands mailto: and web addresses to whatever the system has.
    canOpenUrl: async (url) => {
      record(`launcher.canOpenUrl ${url}`);
      return true;
    },
    openStorePage: () => recorded(record, 'launcher.openStorePage'),
    requestReview: () => recorded(record, 'launcher.requestReview'),
  };
}

/** Web pages in a new tab, or in a frame of the app's own page. */
export function browserWebViews(record: CallRecorder): WebViewService {
  return {
    open: (url) => {
      window.open(url, '_blank', 'noopener');
      return recorded(record, `webView.open ${url}`);
    },
    createView: (o) => new FrameWebView(o, record),
  };
}
