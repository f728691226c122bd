// Our boundary to device and vendor services: the types only. The composition root installs the
// running shell's adapters (`installPlatform`) and hands them to the entry sequence and the store
// registry; stores reach them through their registry, services and utilities are handed the ones
// they use, and screens and shared components take them from `usePlatform()`.
import type { TollTransport } from './TollTransport';
import type { PreferenceStore } from './PreferenceStore';

export type PlatformName = 'android' | 'ios' | 'web';

/** One platform's Firebase options; the iOS set also names the OAuth client and the bundle. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface FirebaseCore {
  initializeApp(options: FirebaseOptions): Promise<void>;
}

export type RemoteValue = string | boolean | number;

export interface RemoteConfigService {
  setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  /** Fetches, activates and snapshots the active values for the synchronous readers. */
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface MessagingService {
  requestPermission(): Promise<PermissionAnswer>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface AnalyticsService {
  logEvent(name: string): Promise<void>;
}

export interface Position {
  latitude: number;
  longitude: number;
  /** Radius of the likely error in metres, when the device tells it. */
  accuracy?: number;
  /** Degrees clockwise from north, when the device tells it. */
  heading?: number | null;
}

/**
 * The answer to the location question. A refusal ("denied") is the user's, a switched-off
 * location service ("disabled") the device's: screens tell the two apart.
 */
export type LocationPermission = 'granted' | 'denied' | 'disabled';

export interface LocationService {
  /** Asks when the user has not answered yet; a disabled location service answers "disabled". */
  requestPermission(): Promise<LocationPermission>;
  /** The best position the device can find, however long that takes; fails when it finds none. */
  getCurrentPosition(): Promise<Position>;
  /**
   * Follows the device: each new position goes to `onPosition`, a failure of the device to
   * `onError` (the watch goes on). Returns the stop, which may be called at any time.
   */
  watchPosition(onPosition: (position: Position) => void, onError?: (error: Error) => void): () => void;
}

/** What a banner is asked for: its unit and its size in CSS pixels (dp on the devices). */
export interface BannerRequest {
  adUnitId: string;
  width: number;
  height: number;
}

/** Hears how a banner's loading ended; a released banner tells its listener nothing. */
export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
}

/** One banner advertisement, owned by one placement on a screen. */
export interface BannerAd {
  /** Starts loading the advertisement; returns at once, the listener hears the answer. */
  load(): void;
  /**
   * Shows the banner for its box while the box's screen is shown: drawn in the box in the browser,
   * docked by the native layer at the screen's bottom edge on the devices.
   */
  show(box: HTMLElement): void;
  /** Takes the banner off the screen, keeping what it loaded (its screen is covered). */
  hide(): void;
  /** Frees the banner for good; later answers of the ad network are dropped. */
  release(): void;
}

/** Hears how an interstitial's loading ended and when the user closed it; a released one tells nothing. */
export interface InterstitialListener {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
  onDismissed(): void;
}

/** One full-screen advertisement: loaded once, shown at most once. */
export interface InterstitialAd {
  /** Starts loading; returns at once, the listener hears the answer. */
  load(): void;
  /** Covers the screen with the loaded advertisement until the user closes it; returns at once. */
  show(): void;
  /** Frees it for good; later answers of the ad network are dropped. */
  release(): void;
}

export interface AdsService {
  initialize(): Promise<void>;
  createBanner(request: BannerRequest, listener: BannerListener): BannerAd;
  createInterstitial(adUnitId: string, listener: InterstitialListener): InterstitialAd;
}

export interface LauncherService {
  /** The device's maps application at a position. */
  openMaps(latitude: number, longitude: number, label?: string): Promise<void>;
  /** A mailto: or other external address in the handler the system picks. */
  openExternal(url: string): Promise<void>;
  /** Whether some application on the device takes the address (a mailto: needs a mail app). */
  canOpenUrl(url: string): Promise<boolean>;
  /** The platform store's page of this application. */
  openStorePage(ids: { androidAppId: string; appStoreId: string }): Promise<void>;
  requestReview(): Promise<void>;
}

export interface WebViewService {
  open(url: string): Promise<void>;
  /** An in-app web view with page scripts on, its own history and a rule asked before each navigation. */
  createView(options: WebPageOptions): WebPageView;
}

export interface WebPageOptions {
  /** Asked with the absolute address before every navigation, the first included; false keeps the page. */
  shouldNavigate(url: string): boolean;
  /** The device's own view was closed by its controls (the browser stand-in never closes itself). */
  onClosed?(): void;
}

/** One in-app web view; its history lives until `close`. */
export interface WebPageView {
  /** Requests an address (relative ones are taken against the app's own address). */
  load(url: string): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  /** Shows the pages in the box: inside it in the browser, over the screen on the devices. */
  show(box: HTMLElement): void;
  /** Ends the view and its history; later calls do nothing. */
  close(): void;
}

/** The device's back key (Android). */
export interface LaunchScreenService {
  /** Takes away the shell's launch screen, which stays up through the start-up questions. */
  hide(): Promise<void>;
}

export interface BackKeyService {
  /** Hands the back key to the page (the shell otherwise handles it on its own). */
  enable(): Promise<void>;
  /** Leaves the application, as the back key does on the first page. */
  exitApp(): Promise<void>;
}

export interface PackagedFileReader {
  /** Whole text of a packaged file such as "assets/files/atm.json". */
  readText(path: string): Promise<string>;
}

/** The backend client's transport: a GET whose reply body is kept byte for byte. */
export interface HttpTransport {
  get(url: URL, headers: Record<string, string>): Promise<Response>;
}

export interface Platform {
  name: PlatformName;
  http: HttpTransport;
  firebase: FirebaseCore;
  remoteConfig: RemoteConfigService;
  messaging: MessagingService;
  analytics: AnalyticsService;
  location: LocationService;
  ads: AdsService;
  launcher: LauncherService;
  webView: WebViewService;
  backKey: BackKeyService;
  launchScreen: LaunchScreenService;
  files: PackagedFileReader;
  /** The device's key-value store (typed access: `SharedUtil`). */
  preferences: PreferenceStore;
  /** The toll calculator's requests to the operators' own services. */
  toll: TollTransport;
}
