/*
 * Checks SharedUtil and two users of the stored preferences against an in-memory store. Each test
 * installs a new store through setPreferenceStore, and SharedUtil picks it up at its first access.
 * Objects made within one test therefore share their data, while nothing carries over to the next
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, setPreferenceStore } from '../../platform/PreferenceStore';
import { SharedUtil } from './SharedUtil';

describe('SharedUtil', () => {
  let store: MemoryPreferenceStore;
  beforeEach(() => {
    store = new MemoryPreferenceStore();
    setPreferenceStore(store);
  });

  it('round-trips each type across a fresh access object', async () => {
    await new SharedUtil().setBool('THEMESTATUS', true);
    await new SharedUtil().setString('baseUrl', 'http://x/api/');
    await new SharedUtil().setInt('RateMe', 7);
    // Has no values of its own, so what it reads must have come through the shared store.
    const fresh = new SharedUtil();
    expect(await fresh.getBoolValue('THEMESTATUS')).toBe(true);
    expect(await fresh.getValue('baseUrl')).toBe('http://x/api/');
    expect(await fresh.getInt('RateMe')).toBe(7);
  });

  it.each([
    ['getBoolValue', 'baseUrl'],
    ['getValue', 'THEMESTATUS'],
    ['getInt', 'THEMESTATUS'],
    ['getBoolValue', 'missing'],
  ] as const)('%s(%s) fails on a wrong type or an absent key', async (reader, key) => {
    const s = new SharedUtil();
    await s.setString('baseUrl', 'x');
    await s.setBool('THEMESTATUS', false);
    // A wrong type and an absent key both reject. "missing" was never written, while the other
    // rows ask for a key that holds another type.
    await expect(s[reader](key)).rejects.toThrow();
  });

  it('anyValue is true for every stored type and false for an absent key', async () => {
    const s = new SharedUtil();
    await s.setBool('a', false);
    await s.setString('b', '');
    await s.setInt('c', 0);
    // false, "" and 0 are stored as JSON text together with their type, so they count as present.
    // Only "d" was never written.
    expect([
      await s.anyValue('a'),
      await s.anyValue('b'),
      await s.anyValue('c'),
      await s.anyValue('d'),
    ]).toEqual([true, true, true, false]);
  });

  it('lets a store error reach the caller', async () => {
    // Makes the store's calls fail. The error must come out as a rejection and not be turned into
    // "absent".
    store.failWith = new Error('disk');
    await expect(new SharedUtil().anyValue('x')).rejects.toThrow('disk');
  });
});

describe('base address and theme switch', () => {
  beforeEach(() => setPreferenceStore(new MemoryPreferenceStore()));

  it('getBaseUrl fails before the first store and setBaseURL always writes', async () => {
    // Loaded inside the test, so the import runs after beforeEach has installed the store.
    const { Utils } = await import('./Utils');
    // An address that was never stored is an error for the caller, not an empty text.
    await expect(Utils.getBaseUrl()).rejects.toThrow();
    await Utils.setBaseURL('http://a/api/');
    await Utils.setBaseURL('http://a/api/');
    expect(await Utils.getBaseUrl()).toBe('http://a/api/');
  });

  it('the theme switch reads false until stored, then survives a fresh reader', async () => {
    const { DarkThemePreference } = await import('../../service/DarkThemePreference');
    // Unlike the base address, an unset theme switch has a default and does not reject.
    expect(await new DarkThemePreference().getTheme()).toBe(false);
    await new DarkThemePreference().setDarkTheme(true);
    expect(await new DarkThemePreference().getTheme()).toBe(true);
  });
});
