import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfigService } from '../Platform';
import { RemoteSnapshot } from '../RemoteSnapshot';

/** The remote configuration, read once per fetch into a snapshot so the readers answer synchronously. */
export function nativeRemoteConfig(): RemoteConfigService {
  const snapshot = new RemoteSnapshot();

  // Reads every key that has an in-app default.
  async function takeSnapshot(): Promise<void> {
    for (const key of snapshot.defaultKeys()) {
      const text = (await FirebaseRemoteConfig.getString({ key })).value;
      const truth = (await FirebaseRemoteConfig.getBoolean({ key })).value;
      snapshot.store(key, text, truth);
    }
  }

  return {
    async setSettings({ fetchTimeoutMs, minimumFetchIntervalMs }) {
      await FirebaseRemoteConfig.setSettings({
        fetchTimeoutInSeconds: fetchTimeoutMs / 1000,
        minimumFetchIntervalInSeconds: minimumFetchIntervalMs / 1000,
      });
    },
    async setDefaults(defaults) {
      snapshot.setDefaults(defaults);
      await FirebaseRemoteConfig.setDefaults({ defaults });
    },
    async fetchAndActivate() {
      try {
        await FirebaseRemoteConfig.fetchAndActivate();
      } finally {
        // After a failed fetch the values activated at an earlier start are still the active ones.
        await takeSnapshot();
      }
    },
    getString: (key) => snapshot.getString(key),
    getBoolean: (key) => snapshot.getBoolean(key),
  };
}
