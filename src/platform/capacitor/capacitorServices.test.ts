import { beforeEach, describe, expect, it, vi } from 'vitest';

// The native plugins cannot run here: each is replaced by a stand-in of its documented interface.
const plugins = vi.hoisted(() => ({
  remote: new Map<string, string>(),
  fetchFails: false,
  opened: [] as string[],
  settings: [] as unknown[],
  receive: 'granted',
  native: { projectId: 'p', applicationId: '1:1:android:a' },
}));

vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: {
    setSettings: async (s: unknown) => void plugins.settings.push(s),
    setDefaults: async () => undefined,
    fetchAndActivate: async () => {
      if (plugins.fetchFails) throw new Error('offline');
    },
    getString: async ({ key }: { key: string }) => ({ value: plugins.remote.get(key) ?? '' }),
    getBoolean: async ({ key }: { key: string }) => ({ value: plugins.remote.get(key) === 'true' }),
  },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { requestPermissions: async () => ({ receive: plugins.receive }) },
}));
vi.mock('@capacitor-firebase/app', () => ({ FirebaseApp: { getOptions: async () => plugins.native } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: async ({ url }: { url: string }) => void plugins.opened.push(url) },
}));

const { capacitorServices } = await import('./capacitorServices');

describe('Capacitor adapters', () => {
  beforeEach(() => {
    plugins.remote.clear();
    plugins.fetchFails = false;
    plugins.opened.length = 0;
    plugins.settings.length = 0;
  });

  it('hands the settings over in seconds and answers the readers from the activated values', async () => {
    const { remoteConfig } = capacitorServices('android');
    await remoteConfig.setSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 });
    await remoteConfig.setDefaults({ coffeePrice: '43', isShowCoffee: false });
    expect(plugins.settings).toEqual([{ fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 60 }]);
    expect(remoteConfig.getString('coffeePrice')).toBe('43');

    plugins.remote.set('coffeePrice', '55').set('isShowCoffee', 'true');
    await remoteConfig.fetchAndActivate();
    expect([remoteConfig.getString('coffeePrice'), remoteConfig.getBoolean('isShowCoffee')]).toEqual([
      '55',
      true,
    ]);
  });

  it('after a failed fetch still reads the values activated at an earlier start', async () => {
    const { remoteConfig } = capacitorServices('ios');
    await remoteConfig.setDefaults({ coffeePrice: '43' });
    plugins.remote.set('coffeePrice', '50');
    plugins.fetchFails = true;
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    expect(remoteConfig.getString('coffeePrice')).toBe('50');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('maps the notification answer %s to %s', async (receive, answer) => {
    plugins.receive = receive;
    expect(await capacitorServices('android').messaging.requestPermission()).toBe(answer);
  });

  it.each([
    ['android', 'geo:41.1,29.2?q=41.1,29.2(Otogar%20A)', 'market://details?id=com.tsm.vuvidiv'],
    [
      'ios',
      'maps://?ll=41.1,29.2&q=Otogar%20A',
      'itms-apps://apps.apple.com/app/id5039172846?action=write-review',
    ],
  ] as const)(
    'on %s opens the maps app and the store page by their own addresses',
    async (name, maps, store) => {
      const { launcher } = capacitorServices(name);
      await launcher.openMaps(41.1, 29.2, 'Otogar A');
      await launcher.openStorePage({ androidAppId: 'com.tsm.vuvidiv', appStoreId: '5039172846' });
      expect(plugins.opened).toEqual([maps, store]);
    },
  );

  it("refuses a shell whose Firebase file is another app's", async () => {
    const { firebase } = capacitorServices('android');
    const options = {
      apiKey: 'k',
      appId: '1:1:android:a',
      messagingSenderId: '1',
      projectId: 'p',
      storageBucket: 'b',
    };
    await expect(firebase.initializeApp(options)).resolves.toBeUndefined();
    await expect(firebase.initializeApp({ ...options, projectId: 'other' })).rejects.toThrow(
      /another Firebase app/,
    );
  });
});
