import type { Platform, PlatformName, RemoteValue } from '../Platform';
import { RemoteSnapshot } from '../RemoteSnapshot';
import { StandInAds } from './StandInAds';
import { FrameWebView } from './FrameWebView';
import { browserLocation } from './BrowserLocation';
import type { StandInAnswer } from './StandInBanner';
import { CapacitorPreferenceStore } from '../CapacitorPreferenceStore';

export type BrowserServices = Omit<Platform, 'files' | 'http' | 'toll'>;

export interface BrowserOptions {
  name?: PlatformName;
  /** Values the stand-in remote configuration serves in place of a Firebase project. */
  remoteValues?: Record<string, RemoteValue>;
  /** Receives one line per service call. */
  record?: (call: string) => void;
  /** How the stand-in banners answer; they load by default. */
  adsAnswer?: StandInAnswer;
  /** How the stand-in interstitials answer; they load by default. */
  interstitialAnswer?: StandInAnswer;
}

/**
 * What `npm start` and the browser tests run on: the browser's own geolocation and window.open,
 * and stand-ins for the vendor services that record each call and answer with the defaults.
 */
export function browserServices(options: BrowserOptions = {}): BrowserServices {
  const record = options.record ?? (() => undefined);
  const remoteValues = options.remoteValues ?? {};
  const snapshot = new RemoteSnapshot();
  const banners = new StandInAds(options.adsAnswer, record);
  if (options.interstitialAnswer) banners.interstitialAnswer = options.interstitialAnswer;
  const done = (call: string): Promise<void> => {
    record(call);
    return Promise.resolve();
  };

  return {
    name: options.name ?? 'web',
    preferences: new CapacitorPreferenceStore(),
    firebase: {
      initializeApp: (o) => done(`firebase.initializeApp ${o.projectId}`),
    },
    remoteConfig: {
      setSettings: (s) =>
        done(`remoteConfig.setSettings ${s.fetchTimeoutMs / 1000}s ${s.minimumFetchIntervalMs / 1000}s`),
      setDefaults: (defaults) => {
        snapshot.setDefaults(defaults);
        return done(`remoteConfig.setDefaults ${Object.keys(defaults).join(',')}`);
      },
      fetchAndActivate: () => {
        for (const [key, value] of Object.entries(remoteValues)) {
          snapshot.store(key, String(value), RemoteSnapshot.truthOf(String(value)));
        }
        return done('remoteConfig.fetchAndActivate');
      },
      getString: (key) => snapshot.getString(key),
      getBoolean: (key) => snapshot.getBoolean(key),
    },
    messaging: {
      requestPermission: async () => {
        record('messaging.requestPermission');
        return 'granted';
      },
      subscribeToTopic: (topic) => done(`messaging.subscribeToTopic ${topic}`),
      unsubscribeFromTopic: (topic) => done(`messaging.unsubscribeFromTopic ${topic}`),
    },
    analytics: {
      logEvent: (name) => done(`analytics.logEvent ${name}`),
    },
    location: browserLocation(record),
    ads: {
      initialize: () => done('ads.initialize'),
      createBanner: (request, listener) => banners.createBanner(request, listener),
      createInterstitial: (adUnitId, listener) => banners.createInterstitial(adUnitId, listener),
    },
    launcher: {
      openMaps: (latitude, longitude) => done(`launcher.openMaps ${latitude},${longitude}`),
      openExternal: (url) => {
        window.open(url, '_blank', 'noopener');
        return done(`launcher.openExternal ${url}`);
      },
      // A browser hands mailto: and web addresses to whatever the system has.
      canOpenUrl: async (url) => {
        record(`launcher.canOpenUrl ${url}`);
        return true;
      },
      openStorePage: () => done('launcher.openStorePage'),
      requestReview: () => done('launcher.requestReview'),
    },
    webView: {
      open: (url) => {
        window.open(url, '_blank', 'noopener');
        return done(`webView.open ${url}`);
      },
      createView: (o) => new FrameWebView(o, record),
    },
    backKey: {
      enable: () => done('backKey.enable'),
      exitApp: () => done('backKey.exitApp'),
    },
    launchScreen: {
      hide: () => done('launchScreen.hide'),
    },
  };
}
