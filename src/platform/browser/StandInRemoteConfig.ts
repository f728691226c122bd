/*
 * Keeps defaults and fetched values in one snapshot, from which both getters read. Until
 * fetchAndActivate() runs, the given values have no effect. Setting up and fetching are recorded;
 * reading is not.
 */
import type { RemoteConfigService, RemoteValue } from '../Platform';
import { RemoteSnapshot } from '../RemoteSnapshot';
import { recorded, type CallRecorder } from './recording';

/** A remote configuration without a Firebase project: the fetch activates the given values. */
export function standInRemoteConfig(
  remoteValues: Readonly<Record<string, RemoteValue>>,
  record: CallRecorder,
): RemoteConfigService {
  const snapshot = new RemoteSnapshot();
  return {
    setSettings: (s) =>
      recorded(
        record,
        `remoteConfig.setSettings ${s.fetchTimeoutMs / 1000}s ${s.minimumFetchIntervalMs / 1000}s`,
      ),
    setDefaults: (defaults) => {
      snapshot.setDefaults(defaults);
      return recorded(record, `remoteConfig.setDefaults ${Object.keys(defaults).join(',')}`);
    },
    fetchAndActivate: () => {
      // Read again at each fetch, so a value changed in the given object shows after the next one.
      for (const [key, value] of Object.entries(remoteValues)) {
        // Text and truth are stored together, so true reads as 'true' through getString.
        snapshot.store(key, String(value), RemoteSnapshot.truthOf(String(value)));
      }
      return recorded(record, 'remoteConfig.fetchAndActivate');
    },
    getString: (key) => snapshot.getString(key),
    getBoolean: (key) => snapshot.getBoolean(key),
  };
}
