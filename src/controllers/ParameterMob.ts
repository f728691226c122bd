import { action, flow, makeObservable, observable } from 'mobx';
import { DarkThemePreference } from '../service/DarkThemePreference';

/** The run's settings. (Theme part only so far; the remote values and switches follow.) */
export class ParameterMob {
  isDarkTheme = false;

  constructor() {
    makeObservable(this, {
      isDarkTheme: observable,
      initTheme: flow,
      setDarkTheme: action,
    });
  }

  *initTheme(): Generator<Promise<boolean>, void, boolean> {
    this.isDarkTheme = yield new DarkThemePreference().getTheme();
  }

  /** Switches at once; the preference write finishes in the background. */
  setDarkTheme(value: boolean): Promise<void> {
    new DarkThemePreference().setDarkTheme(value).catch(() => {
      // the stored switch then comes back at the next start
    });
    this.isDarkTheme = value;
    return Promise.resolve();
  }
}
