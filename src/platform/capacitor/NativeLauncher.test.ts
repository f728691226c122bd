/*
 * Checks the addresses the launcher builds for each platform and how it reacts when nothing opens
 * them. The replaced plugin records each address and answers with the shared `taken` flag, which
 * the tests set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The native plugin cannot run here: it is replaced by a stand-in of its documented interface.
// As on the devices, an address no application takes resolves with `completed: false`.
const plugin = vi.hoisted(() => ({ opened: [] as string[], taken: true }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      // Recorded before the answer is given, so a refused address is listed too.
      plugin.opened.push(url);
      return { completed: plugin.taken };
    },
  },
}));

const { nativeLauncher } = await import('./NativeLauncher');

describe('native launcher', () => {
  // The record and the flag are shared by the tests in this file; without the reset, a `taken`
  // left false would make later launches fail.
  beforeEach(() => {
    plugin.opened.length = 0;
    plugin.taken = true;
  });

  // The Android maps address repeats the point in `q` with the label in brackets, while iOS puts
  // the label itself in `q`. The space in the label must arrive as `%20`.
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

  it('reports an address no application took as a failure', async () => {
    plugin.taken = false;
    const launcher = nativeLauncher('android');
    await expect(launcher.openMaps(41.1, 29.2)).rejects.toThrow(/no application/);
    await expect(launcher.openExternal('mailto:destek@example.com')).rejects.toThrow(/no application/);
    await expect(
      launcher.openStorePage({ androidAppId: 'com.tsm.vuvidiv', appStoreId: '5039172846' }),
    ).rejects.toThrow(/no application/);
  });
});
