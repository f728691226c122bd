import { AppLauncher } from '@capacitor/app-launcher';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { LauncherService } from '../Platform';

// The plugin resolves, with `completed: false`, when no application took the address.
async function openUrl(url: string): Promise<void> {
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`no application opened ${url}`);
}

/** Other apps by their own addresses: the maps app, the store, the system's handlers. */
export function nativeLauncher(name: 'android' | 'ios'): LauncherService {
  return {
    async openMaps(latitude, longitude, label) {
      const at = `${latitude},${longitude}`;
      const url =
        name === 'android'
          ? `geo:${at}?q=${at}${label ? `(${encodeURIComponent(label)})` : ''}`
          : `maps://?ll=${at}&q=${encodeURIComponent(label ?? at)}`;
      await openUrl(url);
    },
    async openExternal(url) {
      await openUrl(url);
    },
    async canOpenUrl(url) {
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async openStorePage({ androidAppId, appStoreId }) {
      const url =
        name === 'android'
          ? `market://details?id=${encodeURIComponent(androidAppId)}`
          : // The page where a review is written, not only the app's page.
            `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`;
      await openUrl(url);
    },
    async requestReview() {
      await InAppReview.requestReview();
    },
  };
}
