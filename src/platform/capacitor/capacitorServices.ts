import type { PermissionState } from '@capacitor/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { AppLauncher } from '@capacitor/app-launcher';
import { Geolocation } from '@capacitor/geolocation';
import { InAppBrowser, DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { InAppWebView } from './InAppWebView';
import { AdMob } from '@capacitor-community/admob';
import { InAppReview } from '@capacitor-community/in-app-review';
import { FirebaseApp } from '@capacitor-firebase/app';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { PermissionAnswer, Platform } from '../Platform';
import { RemoteSnapshot } from '../RemoteSnapshot';
import { NativeBanners } from './NativeBanners';
import { NativeInterstitials } from './NativeInterstitials';
import { CapacitorPreferenceStore } from '../CapacitorPreferenceStore';
import { nativeLocation } from './NativeLocation';

export type CapacitorServices = Omit<Platform, 'files' | 'http' | 'toll'>;

function answerOf(state: PermissionState): PermissionAnswer {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/** The services of the Android and iOS shells, each over its Capacitor plugin. */
export function capacitorServices(name: 'android' | 'ios'): CapacitorServices {
  const snapshot = new RemoteSnapshot();
  const banners = new NativeBanners(AdMob);
  const interstitials = new NativeInterstitials(AdMob);

  // Reads every key that has an in-app default, so the readers can answer synchronously.
  async function takeSnapshot(): Promise<void> {
    for (const key of snapshot.defaultKeys()) {
      const text = (await FirebaseRemoteConfig.getString({ key })).value;
      const truth = (await FirebaseRemoteConfig.getBoolean({ key })).value;
      snapshot.store(key, text, truth);
    }
  }

  return {
    name,
    preferences: new CapacitorPreferenceStore(),
    firebase: {
      // The native default app starts from the shell's own Firebase file; it must be the same
      // project as the build settings, or every Firebase service would talk to another project.
      async initializeApp(options) {
        const native = await FirebaseApp.getOptions();
        if (native.projectId !== options.projectId || native.applicationId !== options.appId) {
          throw new Error(
            "the shell's Firebase file belongs to another Firebase app than the build settings",
          );
        }
      },
    },
    remoteConfig: {
      async setSettings({ fetchTimeoutMs, minimumFetchIntervalMs }) {
        await FirebaseRemoteConfig.setSettings({
          fetchTimeoutInSeconds: fetchTimeoutMs / 1000,
          minimumFetchIntervalInSeconds: minimumFetchIntervalMs / 1000,
        });
      },
      async setDefaults(defaults) {
        snapshot.setDefaults(defaults);
        await FirebaseRemoteConfig.setDefaults({ defaults });
      },
      async fetchAndActivate() {
        try {
          await FirebaseRemoteConfig.fetchAndActivate();
        } finally {
          // After a failed fetch the values activated at an earlier start are still the active ones.
          await takeSnapshot();
        }
      },
      getString: (key) => snapshot.getString(key),
      getBoolean: (key) => snapshot.getBoolean(key),
    },
    messaging: {
      // On Android before 13 the plugin answers "granted" without asking.
      async requestPermission() {
        return answerOf((await FirebaseMessaging.requestPermissions()).receive);
      },
      async subscribeToTopic(topic) {
        await FirebaseMessaging.subscribeToTopic({ topic });
      },
      async unsubscribeFromTopic(topic) {
        await FirebaseMessaging.unsubscribeFromTopic({ topic });
      },
    },
    analytics: {
      async logEvent(eventName) {
        await FirebaseAnalytics.logEvent({ name: eventName });
      },
    },
    location: nativeLocation(Geolocation),
    ads: {
      async initialize() {
        await AdMob.initialize();
      },
      createBanner: (request, listener) => banners.createBanner(request, listener),
      createInterstitial: (adUnitId, listener) => interstitials.createInterstitial(adUnitId, listener),
    },
    launcher: {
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
    },
    webView: {
      async open(url) {
        await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
      },
      createView: (o) => new InAppWebView(o),
    },
    backKey: {
      // With a listener the shell stops closing pages itself and raises the key in the page,
      // where the UI toolkit hands it to the topmost handler (dialogs first, then navigation).
      async enable() {
        await App.addListener('backButton', () => undefined);
      },
      async exitApp() {
        await App.exitApp();
      },
    },
    launchScreen: {
      async hide() {
        await SplashScreen.hide();
      },
    },
  };
}
