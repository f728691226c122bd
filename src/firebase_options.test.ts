import { describe, expect, it } from 'vitest';
import { config } from './config';
import { DefaultFirebaseOptions } from './firebase_options';
import { UnsupportedPlatformError } from './platform/UnsupportedPlatformError';

describe('DefaultFirebaseOptions', () => {
  it('gives each phone platform its own set, the iOS one with client and bundle', () => {
    const android = DefaultFirebaseOptions.forPlatform('android');
    const ios = DefaultFirebaseOptions.forPlatform('ios');

    expect(android.appId).toBe(config.firebase.android.appId);
    expect(android).not.toHaveProperty('iosBundleId');
    expect(ios.appId).toBe(config.firebase.ios.appId);
    expect(ios.apiKey).toBe(config.firebase.ios.apiKey);
    expect(ios.iosBundleId).toBe('com.tsm.vuvidiv');
    expect(ios.iosClientId).toBe(config.firebase.ios.iosClientId);
    expect(android.projectId).toBe(ios.projectId);
  });

  it.each([
    ['macos', 'DefaultFirebaseOptions have not been configured for macos.'],
    ['windows', 'DefaultFirebaseOptions have not been configured for windows.'],
    ['linux', 'DefaultFirebaseOptions have not been configured for linux.'],
    ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
    ['fuchsia', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('%s raises an unsupported-platform error', (name, message) => {
    let thrown: unknown;
    try {
      DefaultFirebaseOptions.forPlatform(name);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnsupportedPlatformError);
    expect((thrown as Error).message).toBe(message);
  });

  it('the browser shell has no options of its own', () => {
    expect(() => DefaultFirebaseOptions.forPlatform('web')).toThrow(UnsupportedPlatformError);
  });
});
