import { beforeEach, describe, expect, it, vi } from 'vitest';

// The native plugin cannot run here: it is replaced by a stand-in of its documented interface.
const plugin = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: async ({ url }: { url: string }) => void plugin.opened.push(url) },
}));

const { nativeLauncher } = await import('./NativeLauncher');

describe('native launcher', () => {
  beforeEach(() => {
    plugin.opened.length = 0;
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
      const launcher = nativeLauncher(name);
      await launcher.openMaps(41.1, 29.2, 'Otogar A');
      await launcher.openStorePage({ androidAppId: 'com.tsm.vuvidiv', appStoreId: '5039172846' });
      expect(plugin.opened).toEqual([maps, store]);
    },
  );
});
