import { Geolocation } from '@capacitor/geolocation';
import type { Platform } from '../Platform';
import { CapacitorPreferenceStore } from '../CapacitorPreferenceStore';
import { nativeAds } from './NativeAds';
import { nativeAnalytics } from './NativeAnalytics';
import { nativeFirebase } from './NativeFirebase';
import { nativeLauncher } from './NativeLauncher';
import { nativeLocation } from './NativeLocation';
import { nativeMessaging } from './NativeMessaging';
import { nativeRemoteConfig } from './NativeRemoteConfig';
import { nativeBackKey, nativeLaunchScreen } from './NativeShell';
import { nativeWebViews } from './NativeWebViews';

export type CapacitorServices = Omit<Platform, 'files' | 'http' | 'toll'>;

/** The services of the Android and iOS shells, each over its Capacitor plugin (one file each). */
export function capacitorServices(name: 'android' | 'ios'): CapacitorServices {
  return {
    name,
    preferences: new CapacitorPreferenceStore(),
    firebase: nativeFirebase,
    remoteConfig: nativeRemoteConfig(),
    messaging: nativeMessaging,
    analytics: nativeAnalytics,
    location: nativeLocation(Geolocation),
    ads: nativeAds(),
    launcher: nativeLauncher(name),
    webView: nativeWebViews,
    backKey: nativeBackKey,
    launchScreen: nativeLaunchScreen,
  };
}
