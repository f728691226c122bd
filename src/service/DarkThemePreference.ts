import { SharedUtil } from '../core/utils/SharedUtil';

const THEME_KEY = 'THEMESTATUS';

/** The stored theme switch. */
export class DarkThemePreference {
  async getTheme(): Promise<boolean> {
    const prefs = new SharedUtil();
    return (await prefs.anyValue(THEME_KEY)) ? prefs.getBoolValue(THEME_KEY) : false;
  }

  async setDarkTheme(value: boolean): Promise<void> {
    await new SharedUtil().setBool(THEME_KEY, value);
  }
}
