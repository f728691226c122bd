import { Capacitor } from '@capacitor/core';
import { setPlatform } from './Platform';
import { BrowserPackagedFileReader } from './BrowserPackagedFileReader';
import type { BrowserOptions } from './browser/browserServices';

/** The app runs in the Android or iOS shell; known before anything is installed. */
export function inNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Installs the adapters of the shell the app runs in: the Capacitor plugins on Android and iOS,
 * the browser's services and stand-ins elsewhere (`browser` tunes those, as the browser tests do).
 */
export async function installPlatform(browser?: BrowserOptions): Promise<void> {
  const shell = Capacitor.getPlatform();
  // Packaged files are part of the web bundle in every shell.
  setPlatform({ files: new BrowserPackagedFileReader() });
  if (shell === 'android' || shell === 'ios') {
    const { capacitorServices } = await import('./capacitor/capacitorServices');
    const { NativeHttpTransport } = await import('./capacitor/NativeHttpTransport');
    setPlatform({ ...capacitorServices(shell), http: new NativeHttpTransport() });
    const { NativeTollTransport } = await import('./capacitor/NativeTollTransport');
    setPlatform({ toll: new NativeTollTransport() });
  } else {
    // Loaded only in a browser, as the Capacitor adapters are only on a phone.
    const { browserServices } = await import('./browser/browserServices');
    setPlatform(browserServices(browser));
  }
}
