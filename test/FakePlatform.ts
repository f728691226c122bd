import {
  type FirebaseOptions,
  type PermissionAnswer,
  type Platform,
  type PlatformName,
  type RemoteValue,
} from '../src/platform/Platform';
import { RemoteSnapshot } from '../src/platform/RemoteSnapshot';
import { StandInAds } from '../src/platform/browser/StandInAds';
import { FrameWebView } from '../src/platform/browser/FrameWebView';
import { FakeLocation } from './FakeLocation';

/**
 * A recording stand-in for every platform service. Each call is logged as "service.method" plus
 * its argument; `failOn("service.method")` makes that call reject from then on.
 */
export class FakePlatform {
  readonly calls: string[] = [];
  readonly firebaseOptions: FirebaseOptions[] = [];
  name: PlatformName = 'android';
  remoteValues: Record<string, RemoteValue> = {};
  notificationAnswer: PermissionAnswer = 'granted';
  /** Answers as scripted: `location.permission`, `location.positionAnswer`, `location.move()`. */
  readonly location = new FakeLocation(this.calls, (call) => this.failures.get(call));
  /** What the launcher answers when asked whether it can open an address. */
  canOpenAnswer = true;
  /** The banners made so far; `ads.answer` says how new ones answer (load, fail or never). */
  readonly ads = new StandInAds('load', (call) => this.calls.push(call));
  private readonly failures = new Map<string, Error>();
  private readonly delays = new Map<string, number>();
  private snapshot = new RemoteSnapshot();

  constructor(name: PlatformName = 'android') {
    this.name = name;
  }

  failOn(call: string, error: Error = new Error(`${call} failed`)): this {
    this.failures.set(call, error);
    return this;
  }

  /** Makes that call answer only after `ms` milliseconds from then on. */
  delayOn(call: string, ms: number): this {
    this.delays.set(call, ms);
    return this;
  }

  /** Forgets calls, failures and remote state, as a fresh process would. */
  reset(name: PlatformName = this.name): this {
    this.calls.length = 0;
    this.firebaseOptions.length = 0;
    this.failures.clear();
    this.delays.clear();
    this.snapshot = new RemoteSnapshot();
    this.remoteValues = {};
    this.ads.reset();
    this.location.reset();
    this.name = name;
    return this;
  }

  private async run<T>(call: string, detail: string | null, answer: () => T): Promise<T> {
    this.calls.push(detail === null ? call : `${call} ${detail}`);
    const delay = this.delays.get(call);
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    const failure = this.failures.get(call);
    if (failure) throw failure;
    return answer();
  }

  services(): Omit<Platform, 'files' | 'http' | 'preferences' | 'toll'> {
    const none = () => undefined;
    // Readers go through the live snapshot, so a reset takes effect on installed services too.
    const remote = () => this.snapshot;
    return {
      name: this.name,
      firebase: {
        initializeApp: (options) =>
          this.run('firebase.initializeApp', options.appId, () => {
            this.firebaseOptions.push(options);
          }),
      },
      remoteConfig: {
        setSettings: (s) =>
          this.run('remoteConfig.setSettings', `${s.fetchTimeoutMs} ${s.minimumFetchIntervalMs}`, none),
        setDefaults: (defaults) =>
          this.run('remoteConfig.setDefaults', Object.keys(defaults).join(','), () =>
            remote().setDefaults(defaults),
          ),
        fetchAndActivate: () =>
          this.run('remoteConfig.fetchAndActivate', null, () => {
            for (const [key, value] of Object.entries(this.remoteValues)) {
              remote().store(key, String(value), RemoteSnapshot.truthOf(String(value)));
            }
          }),
        getString: (key) => remote().getString(key),
        getBoolean: (key) => remote().getBoolean(key),
      },
      messaging: {
        requestPermission: () => this.run('messaging.requestPermission', null, () => this.notificationAnswer),
        subscribeToTopic: (topic) => this.run('messaging.subscribeToTopic', topic, none),
        unsubscribeFromTopic: (topic) => this.run('messaging.unsubscribeFromTopic', topic, none),
      },
      analytics: {
        logEvent: (name) => this.run('analytics.logEvent', name, none),
      },
      location: this.location.service(),
      ads: {
        initialize: () => this.run('ads.initialize', null, none),
        createBanner: (request, listener) => this.ads.createBanner(request, listener),
        createInterstitial: (adUnitId, listener) => this.ads.createInterstitial(adUnitId, listener),
      },
      launcher: {
        openMaps: (lat, lon) => this.run('launcher.openMaps', `${lat},${lon}`, none),
        openExternal: (url) => this.run('launcher.openExternal', url, none),
        canOpenUrl: (url) => this.run('launcher.canOpenUrl', url, () => this.canOpenAnswer),
        openStorePage: (ids) =>
          this.run('launcher.openStorePage', `${ids.androidAppId} ${ids.appStoreId}`, none),
        requestReview: () => this.run('launcher.requestReview', null, none),
      },
      webView: {
        open: (url) => this.run('webView.open', url, none),
        createView: (options) => new FrameWebView(options, (call) => this.calls.push(call)),
      },
      backKey: {
        enable: () => this.run('backKey.enable', null, none),
        exitApp: () => this.run('backKey.exitApp', null, none),
      },
      launchScreen: {
        hide: () => this.run('launchScreen.hide', null, none),
      },
    };
  }
}
