import { beforeEach, describe, expect, it, vi } from 'vitest';

// The native plugin cannot run here: it is replaced by a stand-in of its documented interface.
const plugin = vi.hoisted(() => ({
  remote: new Map<string, string>(),
  fetchFails: false,
  settings: [] as unknown[],
}));

vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: {
    setSettings: async (s: unknown) => void plugin.settings.push(s),
    setDefaults: async () => undefined,
    fetchAndActivate: async () => {
      if (plugin.fetchFails) throw new Error('offline');
    },
    getString: async ({ key }: { key: string }) => ({ value: plugin.remote.get(key) ?? '' }),
    getBoolean: async ({ key }: { key: string }) => ({ value: plugin.remote.get(key) === 'true' }),
  },
}));

const { nativeRemoteConfig } = await import('./NativeRemoteConfig');

describe('native remote configuration', () => {
  beforeEach(() => {
    plugin.remote.clear();
    plugin.fetchFails = false;
    plugin.settings.length = 0;
  });

  it('hands the settings over in seconds and answers the readers from the activated values', async () => {
    const remoteConfig = nativeRemoteConfig();
    await remoteConfig.setSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 });
    await remoteConfig.setDefaults({ coffeePrice: '43', isShowCoffee: false });
    expect(plugin.settings).toEqual([{ fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 60 }]);
    expect(remoteConfig.getString('coffeePrice')).toBe('43');

    plugin.remote.set('coffeePrice', '55').set('isShowCoffee', 'true');
    await remoteConfig.fetchAndActivate();
    expect([remoteConfig.getString('coffeePrice'), remoteConfig.getBoolean('isShowCoffee')]).toEqual([
      '55',
      true,
    ]);
  });

  it('after a failed fetch still reads the values activated at an earlier start', async () => {
    const remoteConfig = nativeRemoteConfig();
    await remoteConfig.setDefaults({ coffeePrice: '43' });
    plugin.remote.set('coffeePrice', '50');
    plugin.fetchFails = true;
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    expect(remoteConfig.getString('coffeePrice')).toBe('50');
  });
});
