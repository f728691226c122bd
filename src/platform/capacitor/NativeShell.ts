import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import type { BackKeyService, LaunchScreenService } from '../Platform';

export const nativeBackKey: BackKeyService = {
  // With a listener the shell stops closing pages itself and raises the key in the page, where
  // the UI toolkit hands it to the topmost handler (dialogs first, then navigation).
  async enable() {
    await App.addListener('backButton', () => undefined);
  },
  async exitApp() {
    await App.exitApp();
  },
};

export const nativeLaunchScreen: LaunchScreenService = {
  async hide() {
    await SplashScreen.hide();
  },
};
