import { Capacitor } from '@capacitor/core';
import { setPlatform } from './Platform';
import { browserServices, type BrowserOptions } from './browser/browserServices';

/**
 * Installs the adapters of the shell the app runs in: the Capacitor plugins on Android and iOS,
 * the browser's services and stand-ins elsewhere (`browser` tunes those, as the browser tests do).
 */
export async function installPlatform(browser?: BrowserOptions): Promise<void> {
  const shell = Capacitor.getPlatform();
  if (shell === 'android' || shell === 'ios') {
    const { capacitorServices } = await import('./capacitor/capacitorServices');
    setPlatform(capacitorServices(shell));
  } else {
    setPlatform(browserServices(browser));
  }
}
