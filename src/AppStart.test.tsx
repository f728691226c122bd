import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryPreferenceStore } from '../test/MemoryPreferenceStore';
import { pressBackKey } from '../test/pressBackKey';
import { testWorld } from '../test/world';
import { AppStart } from './AppStart';
import { ParameterMob } from './controllers/ParameterMob';
import { StoreRegistry } from './controllers/StoreRegistry';
import { SharedUtil } from './core/utils/SharedUtil';
import { RouterService } from './core/utils/RouterService';
import { DarkThemePreference } from './service/DarkThemePreference';

/** Counts reads per key, to tell how often the start-up loads ran. */
class CountingPreferenceStore extends MemoryPreferenceStore {
  readonly reads = new Map<string, number>();
  override async get(key: string): Promise<string | null> {
    this.reads.set(key, (this.reads.get(key) ?? 0) + 1);
    return super.get(key);
  }
}

const world = testWorld({ baseAddress: false });
const root = document.documentElement;
const tabPage = () => document.querySelector('.bottom-menu-body');

// One test: the start-up loads run once per run of the module, as they do per run of the app.
describe('AppStart', () => {
  it(
    'starts once, follows the stored theme, keeps the tab on a later switch, and pops on the back key',
    { timeout: 30000 },
    async () => {
      const prefs = new CountingPreferenceStore();
      await new SharedUtil(prefs).setBool('THEMESTATUS', true);
      const fake = world.fake;
      const registry = new StoreRegistry({
        ...world.services,
        platform: { ...world.platform, preferences: prefs },
      });

      render(
        <StrictMode>
          <AppStart registry={registry} />
        </StrictMode>,
      );
      expect(await screen.findByText('Hoş Geldiniz')).toBeInTheDocument();
      // The menu's code is loaded on demand, and compiled on demand under test: give it time.
      await waitFor(() => expect(tabPage()).toHaveTextContent('Genel'), { timeout: 15_000 });
      expect(screen.queryByText('Hoş Geldiniz')).toBeNull();
      expect(root).toHaveClass('zel-dark', 'ion-palette-dark');

      // StrictMode mounted the splash twice; the theme was still read by one load only.
      const appReads = prefs.reads.get('THEMESTATUS');
      prefs.reads.clear();
      await new DarkThemePreference(new SharedUtil(prefs)).getTheme();
      expect(appReads).toBe(prefs.reads.get('THEMESTATUS'));

      fireEvent.click(document.querySelectorAll('.bottom-menu-bar [role="tab"]')[3]!);
      await waitFor(() => expect(tabPage()).toHaveTextContent('Masraf'));
      const expenses = tabPage();
      act(() => void registry.get(ParameterMob).setDarkTheme(false));
      expect(root).not.toHaveClass('zel-dark');
      expect(tabPage()).toBe(expenses);

      RouterService.pushPage(<p>açılan sayfa</p>);
      await screen.findByText('açılan sayfa');
      await act(() => pressBackKey());
      await waitFor(() => expect(screen.queryByText('açılan sayfa')).toBeNull());
      expect(tabPage()).toBe(expenses);
      expect(fake.calls).not.toContain('backKey.exitApp');

      await act(() => pressBackKey());
      await waitFor(() => expect(fake.calls).toContain('backKey.exitApp'));
    },
  );
});
