import { now } from '../core/utils/Clock';
import { HttpBase } from '../core/utils/HttpBase';
import { SharedUtil } from '../core/utils/SharedUtil';
import type { Platform } from '../platform/Platform';
import type { PreferenceStore } from '../platform/PreferenceStore';
import { CrudHelper } from '../service/CrudHelper';
import { platformDatabase, type DatabaseHelper } from '../service/DatabaseHelper';

/** What the stores work with: the device services (preferences among them), the database and "now". */
export interface AppServices {
  readonly platform: Platform;
  readonly database: DatabaseHelper;
  readonly clock: () => Date;
}

/** A run's services over the installed platform: its database on the platform's driver, the system clock. */
export function runServices(platform: Platform): AppServices {
  return { platform, database: platformDatabase(platform.name), clock: () => now() };
}

/** A store class: made with its registry at its first lookup. */
export type StoreClass<T extends object> = new (registry: StoreRegistry) => T;

/**
 * The run's stores, each made at its first lookup and kept for the rest of the run, and the
 * services they reach through it. Tests make a fresh registry; a restart is a new registry over
 * the same services.
 */
export class StoreRegistry {
  private readonly stores = new Map<StoreClass<object>, object>();

  constructor(readonly services: AppServices) {}

  get<T extends object>(type: StoreClass<T>): T {
    let store = this.stores.get(type) as T | undefined;
    if (!store) {
      store = new type(this);
      this.stores.set(type, store);
    }
    return store;
  }

  get platform(): Platform {
    return this.services.platform;
  }

  get preferences(): PreferenceStore {
    return this.services.platform.preferences;
  }

  get database(): DatabaseHelper {
    return this.services.database;
  }

  now(): Date {
    return this.services.clock();
  }

  /** Typed access to the preferences. */
  prefs(): SharedUtil {
    return new SharedUtil(this.preferences);
  }

  /** The user's records in the database, dated by the registry's clock. */
  crud(): CrudHelper {
    return new CrudHelper(this.database, this.services.clock);
  }

  /** A fresh backend client over the platform's transport and the stored base address. */
  backend(): HttpBase {
    return new HttpBase(this.platform.http, this.preferences);
  }
}
