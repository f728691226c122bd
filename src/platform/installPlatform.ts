import { Capacitor } from '@capacitor/core';
import type { Platform } from './Platform';
import { BrowserPackagedFileReader } from './BrowserPackagedFileReader';
import { FetchTollTransport } from './browser/FetchTollTransport';
import type { BrowserOptions } from './browser/browserServices';

/** The app runs in the Android or iOS shell; known before anything is installed. */
export function inNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The adapters of the shell the app runs in: the Capacitor plugins on Android and iOS, the
 * browser's services and stand-ins elsewhere (`browser` tunes those, as the browser tests do).
 * The composition root calls this once and hands the answer to the store registry.
 */
export async function installPlatform(browser?: BrowserOptions): Promise<Platform> {
  const shell = Capacitor.getPlatform();
  // Packaged files are part of the web bundle in every shell.
  const files = new BrowserPackagedFileReader();
  if (shell === 'android' || shell === 'ios') {
    const { capacitorServices } = await import('./capacitor/capacitorServices');
    const { NativeHttpTransport } = await import('./capacitor/NativeHttpTransport');
    const { NativeTollTransport } = await import('./capacitor/NativeTollTransport');
    return {
      ...capacitorServices(shell),
      files,
      http: new NativeHttpTransport(),
      toll: new NativeTollTransport(),
    };
  }
  // Loaded only in a browser, as the Capacitor adapters are only on a phone.
  const { browserServices } = await import('./browser/browserServices');
  return {
    ...browserServices(browser),
    files,
    http: { get: (url, headers) => fetch(url, { method: 'GET', headers }) },
    toll: new FetchTollTransport(),
  };
}
