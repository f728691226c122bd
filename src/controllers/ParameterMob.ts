import { DecimalReader } from '../core/utils/DecimalReader';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { DarkThemePreference } from '../service/DarkThemePreference';
import type { StoreRegistry } from './StoreRegistry';
import { log, logged } from '../core/utils/Logger';

/** The four notification switches; each is kept under the preference key of its own name. */
type NotificationSwitch =
  'generalnotification' | 'dailykurnotification' | 'dailyfuelnotification' | 'temettunotification';

/** Read in this order at start; a missing key is stored with its default. */
const NOTIFICATION_DEFAULTS: readonly (readonly [NotificationSwitch, boolean])[] = [
  ['generalnotification', true],
  ['dailykurnotification', false],
  ['dailyfuelnotification', false],
  ['temettunotification', false],
];

/**
 * The run's settings: the theme and notification switches, kept in the preferences, and the
 * remote values that the splash hands over at every start.
 */
export class ParameterMob {
  coffePrice = 43.0;
  isAnnouncment = false;
  isCoffeeShow = false;
  generalnotification = false;
  dailykurnotification = false;
  dailyfuelnotification = false;
  temettunotification = false;
  announcmentMessage = '';
  isDarkTheme = false;
  // A private slot, so the store's own fields stay exactly the settings.
  readonly #registry: StoreRegistry;

  constructor(registry: StoreRegistry) {
    this.#registry = registry;
    makeObservable(this, {
      coffePrice: observable,
      isAnnouncment: observable,
      isCoffeeShow: observable,
      generalnotification: observable,
      dailykurnotification: observable,
      dailyfuelnotification: observable,
      temettunotification: observable,
      announcmentMessage: observable,
      isDarkTheme: observable,
      updatecoffeprice: action,
      updateAnnouncment: action,
      announceMessage: action,
      updateCoffeSection: action,
      setDarkTheme: action,
    });
  }

  /** A text that is not a plain decimal keeps the price held. */
  updatecoffeprice(text: string): Promise<void> {
    const price = DecimalReader.tryParse(text, { exponent: false });
    if (price !== null) this.coffePrice = price;
    return Promise.resolve();
  }

  updateAnnouncment(value: boolean): Promise<void> {
    this.isAnnouncment = value;
    return Promise.resolve();
  }

  announceMessage(text: string): Promise<void> {
    this.announcmentMessage = text;
    return Promise.resolve();
  }

  updateCoffeSection(value: boolean): Promise<void> {
    this.isCoffeeShow = value;
    return Promise.resolve();
  }

  /** A preference failure reaches the caller. */
  async initTheme(): Promise<void> {
    const dark = await new DarkThemePreference(this.#registry.prefs()).getTheme();
    runInAction(() => {
      this.isDarkTheme = dark;
    });
  }

  /** Switches at once; the preference write finishes in the background. */
  setDarkTheme(value: boolean): Promise<void> {
    new DarkThemePreference(this.#registry.prefs())
      .setDarkTheme(value)
      // the stored switch then comes back at the next start
      .catch(logged('theme: the switch was not stored'));
    this.isDarkTheme = value;
    return Promise.resolve();
  }

  /** One switch after the other; a preference failure reaches the caller. */
  async initPushNotificationSettings(): Promise<void> {
    for (const [key, fallback] of NOTIFICATION_DEFAULTS) {
      const prefs = this.#registry.prefs();
      let value = fallback;
      if (await prefs.anyValue(key)) value = await prefs.getBoolValue(key);
      else await prefs.setBool(key, fallback);
      runInAction(() => {
        this[key] = value;
      });
    }
  }

  updateGeneralnotification(value: boolean): Promise<void> {
    return this.storeSwitch('generalnotification', value);
  }

  updatedailykurnotification(value: boolean): Promise<void> {
    return this.storeSwitch('dailykurnotification', value);
  }

  updatedailyfuelnotification(value: boolean): Promise<void> {
    return this.storeSwitch('dailyfuelnotification', value);
  }

  updateTemettunotification(value: boolean): Promise<void> {
    return this.storeSwitch('temettunotification', value);
  }

  /** The switch follows only a stored value; a failed write is dropped. */
  private async storeSwitch(key: NotificationSwitch, value: boolean): Promise<void> {
    try {
      await this.#registry.prefs().setBool(key, value);
    } catch (error) {
      log().warn(`notification switch ${key}: not stored`, error);
      return;
    }
    runInAction(() => {
      this[key] = value;
    });
  }
}
