/*
 * Checks typed preference access over an in-memory store, then the base address and theme switch
 * that are built on it. A new store before each test keeps keys from carrying over. Several access
 * objects share one store within a test, which shows that values live in the store and not in the
 * object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../test/MemoryPreferenceStore';
import { SharedUtil } from './SharedUtil';

describe('SharedUtil', () => {
  let store: MemoryPreferenceStore;
  beforeEach(() => {
    store = new MemoryPreferenceStore();
  });

  it('round-trips each type across a fresh access object', async () => {
    await new SharedUtil(store).setBool('THEMESTATUS', true);
    await new SharedUtil(store).setString('baseUrl', 'http://x/api/');
    await new SharedUtil(store).setInt('RateMe', 7);
    const fresh = new SharedUtil(store);
    expect(await fresh.getBoolValue('THEMESTATUS')).toBe(true);
    expect(await fresh.getValue('baseUrl')).toBe('http://x/api/');
    expect(await fresh.getInt('RateMe')).toBe(7);
  });

  // The first three rows read a key stored as another type; "missing" is never written, so the
  // last row covers absence.
  it.each([
    ['getBoolValue', 'baseUrl'],
    ['getValue', 'THEMESTATUS'],
    ['getInt', 'THEMESTATUS'],
    ['getBoolValue', 'missing'],
  ] as const)('%s(%s) fails on a wrong type or an absent key', async (reader, key) => {
    const s = new SharedUtil(store);
    await s.setString('baseUrl', 'x');
    await s.setBool('THEMESTATUS', false);
    await expect(s[reader](key)).rejects.toThrow();
  });

  // The stored values are all falsy on purpose: presence depends on the key having stored text,
  // not on the value.
  it('anyValue is true for every stored type and false for an absent key', async () => {
    const s = new SharedUtil(store);
    await s.setBool('a', false);
    await s.setString('b', '');
    await s.setInt('c', 0);
    expect([
      await s.anyValue('a'),
      await s.anyValue('b'),
      await s.anyValue('c'),
      await s.anyValue('d'),
    ]).toEqual([true, true, true, false]);
  });

  // A failing store must not look like an absent key, so the rejection has to pass through instead
  // of turning into false.
  it('lets a store error reach the caller', async () => {
    store.failWith = new Error('disk');
    await expect(new SharedUtil(store).anyValue('x')).rejects.toThrow('disk');
  });
});

describe('base address and theme switch', () => {
  let prefs: SharedUtil;
  beforeEach(() => {
    prefs = new SharedUtil(new MemoryPreferenceStore());
  });

  it('getBaseUrl fails before the first store and setBaseURL always writes', async () => {
    const { Utils } = await import('./Utils');
    await expect(Utils.getBaseUrl(prefs)).rejects.toThrow();
    await Utils.setBaseURL('http://a/api/', prefs);
    await Utils.setBaseURL('http://a/api/', prefs);
    expect(await Utils.getBaseUrl(prefs)).toBe('http://a/api/');
  });

  // `getBoolValue` rejects for an absent key, yet `getTheme` must resolve to false on an empty
  // store.
  it('the theme switch reads false until stored, then survives a fresh reader', async () => {
    const { DarkThemePreference } = await import('../../service/DarkThemePreference');
    expect(await new DarkThemePreference(prefs).getTheme()).toBe(false);
    await new DarkThemePreference(prefs).setDarkTheme(true);
    expect(await new DarkThemePreference(prefs).getTheme()).toBe(true);
  });
});
