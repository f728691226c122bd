import { AppLauncher } from '@capacitor/app-launcher';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { LauncherService } from '../Platform';

/** Other apps by their own addresses: the maps app, the store, the system's handlers. */
export function nativeLauncher(name: 'android' | 'ios'): LauncherService {
  return {
    async openMaps(latitude, longitude, label) {
      const at = `${latitude},${longitude}`;
      const url =
        name === 'android'
          ? `geo:${at}?q=${at}${label ? `(${encodeURIComponent(label)})` : ''}`
          : `maps://?ll=${at}&q=${encodeURIComponent(label ?? at)}`;
      await AppLauncher.openUrl({ url });
    },
    async openExternal(url) {
      await AppLauncher.openUrl({ url });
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
      await AppLauncher.openUrl({ url });
    },
    async requestReview() {
      await InAppReview.requestReview();
    },
  };
}
