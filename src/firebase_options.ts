import { config } from './config';
import type { FirebaseOptions } from './platform/Platform';
import { UnsupportedPlatformError } from './platform/UnsupportedPlatformError';

const DESKTOPS = ['macos', 'windows', 'linux'];

/** The Firebase options of each platform the app ships on. */
export class DefaultFirebaseOptions {
  static forPlatform(name: string): FirebaseOptions {
    if (name === 'android') return DefaultFirebaseOptions.android;
    if (name === 'ios') return DefaultFirebaseOptions.ios;
    if (DESKTOPS.includes(name)) {
      throw new UnsupportedPlatformError(`DefaultFirebaseOptions have not been configured for ${name}.`);
    }
    throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
  }

  static get android(): FirebaseOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = config.firebase.android;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket };
  }

  static get ios(): FirebaseOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket, iosClientId, iosBundleId } =
      config.firebase.ios;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket, iosClientId, iosBundleId };
  }
}
