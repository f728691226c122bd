// Every build-time setting, read once from the build's environment.
// Values come from .env.* files or the build machine; none is a literal here.

function read(name: string): string {
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
  return env[name] ?? '';
}

export interface FirebasePlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId: string;
  iosBundleId: string;
}

function milliseconds(name: string, fallback: number): number {
  const value = Number(read(name));
  return read(name) !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

function firebaseOptions(prefix: 'ANDROID' | 'IOS'): FirebasePlatformOptions {
  return {
    apiKey: read(`VITE_FIREBASE_${prefix}_API_KEY`),
    appId: read(`VITE_FIREBASE_${prefix}_APP_ID`),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
    iosClientId: read('VITE_FIREBASE_IOS_CLIENT_ID'),
    iosBundleId: read('VITE_FIREBASE_IOS_BUNDLE_ID'),
  };
}

export const config = {
  /** Backend base address used when the remote value is unusable; ends with "/". */
  defaultBaseUrl: read('VITE_DEFAULT_BASE_URL'),
  /** Value of the backend access header. Never log it. */
  accessValue: read('VITE_ACCESS_VALUE'),
  firebase: {
    android: firebaseOptions('ANDROID'),
    ios: firebaseOptions('IOS'),
  },
  ads: {
    bannerAndroid: read('VITE_ADMOB_BANNER_ANDROID'),
    bannerIos: read('VITE_ADMOB_BANNER_IOS'),
    interstitialAndroid: read('VITE_ADMOB_INTERSTITIAL_ANDROID'),
    interstitialIos: read('VITE_ADMOB_INTERSTITIAL_IOS'),
  },
  store: {
    androidAppId: read('VITE_ANDROID_APP_ID'),
    appStoreId: read('VITE_APPSTORE_ID'),
  },
  toll: {
    kuzeyMarmaraAvrupa: read('VITE_TOLL_KMO_EUROPE_URL'),
    kuzeyMarmaraAnadolu: read('VITE_TOLL_KMO_ANATOLIA_URL'),
    ankaraNigde: read('VITE_TOLL_ANKARA_NIGDE_URL'),
    yavuzSultanSelim: read('VITE_TOLL_YSS_URL'),
    canakkale: read('VITE_TOLL_CANAKKALE_URL'),
    izmir: read('VITE_TOLL_IZMIR_URL'),
  },
  /** Logo pictures of the fuel dashboard's two brands. */
  fuelLogos: {
    petrolOfisi: read('VITE_FUEL_LOGO_PO_URL'),
    turkiyePetrolleri: read('VITE_FUEL_LOGO_TP_URL'),
  },
  /**
   * Map tile address template: {s} is one of the tile host's subdomains a, b and c, the path ends
   * in /{z}/{x}/{y}.png; a release build names the OpenStreetMap standard tile service here.
   */
  tileUrlTemplate: read('VITE_TILE_URL_TEMPLATE'),
  /** Base address of the app's remote pictures. */
  pictureBaseUrl: read('VITE_PICTURE_BASE_URL'),
  blogUrl: read('VITE_BLOG_URL'),
  /** Addresses beginning with this text are not opened in the blog's web view (the maker's site). */
  blogBlockedUrl: read('VITE_BLOG_BLOCKED_URL'),
  /** Address of the picture that explains the vehicle classes. */
  carClassPictureUrl: read('VITE_CAR_CLASS_PICTURE_URL'),
  supportMail: read('VITE_SUPPORT_MAIL'),
  /** Longest wait for one start-up step before the app goes on without it (10 s unless set). */
  startupStepLimitMs: milliseconds('VITE_STARTUP_STEP_LIMIT_MS', 10_000),
  /** Debug log entries: on in development, off in a release build unless VITE_DEBUG_LOG is "true". */
  debugLog: read('VITE_DEBUG_LOG') === 'true' || import.meta.env?.DEV === true,
} as const;
