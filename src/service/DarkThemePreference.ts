/*
 * Keeps one boolean under a fixed key in SharedUtil; a read first asks whether a value exists, so
 * an unset theme reads as false.
 */
import type { SharedUtil } from '../core/utils/SharedUtil';

const THEME_KEY = 'THEMESTATUS';

/** The stored theme switch. */
export class DarkThemePreference {
  constructor(private readonly prefs: SharedUtil) {}

  async getTheme(): Promise<boolean> {
    const prefs = this.prefs;
    return (await prefs.anyValue(THEME_KEY)) ? prefs.getBoolValue(THEME_KEY) : false;
  }

  async setDarkTheme(value: boolean): Promise<void> {
    await this.prefs.setBool(THEME_KEY, value);
  }
}
