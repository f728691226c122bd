import type { Platform, PlatformName, RemoteValue } from '../Platform';
import { StandInAds } from './StandInAds';
import { browserLauncher, browserWebViews } from './BrowserLauncher';
import { recorded } from './recording';
import { standInFirebase } from './StandInFirebase';
import { standInAnalytics, standInMessaging } from './StandInMessaging';
import { standInRemoteConfig } from './StandInRemoteConfig';
import { standInBackKey, standInLaunchScreen } from './StandInShell';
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
 * and stand-ins for the vendor services that record each call and answer with the defaults (one
 * file per service).
 */
export function browserServices(options: BrowserOptions = {}): BrowserServices {
  const record = options.record ?? (() => undefined);
  const ads = new StandInAds(options.adsAnswer, record);
  if (options.interstitialAnswer) ads.interstitialAnswer = options.interstitialAnswer;
  return {
    name: options.name ?? 'web',
    preferences: new CapacitorPreferenceStore(),
    firebase: standInFirebase(record),
    remoteConfig: standInRemoteConfig(options.remoteValues ?? {}, record),
    messaging: standInMessaging(record),
    analytics: standInAnalytics(record),
    location: browserLocation(record),
    ads: {
      initialize: () => recorded(record, 'ads.initialize'),
      createBanner: (request, listener) => ads.createBanner(request, listener),
      createInterstitial: (adUnitId, listener) => ads.createInterstitial(adUnitId, listener),
    },
    launcher: browserLauncher(record),
    webView: browserWebViews(record),
    backKey: standInBackKey(record),
    launchScreen: standInLaunchScreen(record),
  };
}
