import { beforeEach, inject } from 'vitest';
import { StoreRegistry, type AppServices, type StoreClass } from '../src/controllers/StoreRegistry';
import { setClock } from '../src/core/utils/Clock';
import { SharedUtil } from '../src/core/utils/SharedUtil';
import { Utils } from '../src/core/utils/Utils';
import type { Platform, PlatformName } from '../src/platform/Platform';
import { FetchTollTransport } from '../src/platform/browser/FetchTollTransport';
import type { CrudHelper } from '../src/service/CrudHelper';
import { DatabaseHelper } from '../src/service/DatabaseHelper';
import type { ByteStore } from '../src/service/database/ByteStore';
import { FakePlatform } from './FakePlatform';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';
import { NodePackagedFileReader } from './NodePackagedFileReader';
import { nodeDriver } from './nodeDatabase';
import { SampleBackendControl } from './SampleBackendControl';

export interface WorldOptions {
  /** The recording platform's name; "android" unless told. */
  platform?: PlatformName;
  /** A fixed "now"; the system clock otherwise (change it later with `setNow`). */
  now?: Date;
  /** The bytes the database opens (a file a test built); a new database in memory otherwise. */
  databaseStore?: ByteStore | null;
  /** Stores the scoped sample backend's address as the base address; true unless told. */
  baseAddress?: boolean;
  /** Typed preferences stored before the first store is made. */
  preferences?: Record<string, boolean | number | string>;
}

/**
 * One app run's world for a test: a store registry over real sql.js in memory, the recording
 * platform fake, memory preferences and a scope of its own on the sample backend. `restart` is
 * the next run over the same services. Nothing is installed globally: code under test reaches
 * the world's services through its registry, or is handed them.
 */
export class World {
  readonly fake: FakePlatform;
  readonly prefs = new MemoryPreferenceStore();
  database: DatabaseHelper;
  readonly backend: SampleBackendControl;
  readonly platform: Platform;
  readonly services: AppServices;
  registry: StoreRegistry;
  private time: Date | null;

  constructor(options: WorldOptions = {}) {
    this.fake = new FakePlatform(options.platform ?? 'android');
    this.time = options.now ?? null;
    const store = options.databaseStore ?? null;
    this.database = new DatabaseHelper(() => nodeDriver(store));
    this.backend = SampleBackendControl.scoped(inject('backendUrl'));
    this.platform = {
      ...this.fake.services(),
      http: { get: (url, headers) => fetch(url, { method: 'GET', headers }) },
      files: new NodePackagedFileReader(),
      preferences: this.prefs,
      toll: new FetchTollTransport(),
    };
    const database = (): DatabaseHelper => this.database;
    this.services = {
      platform: this.platform,
      get database() {
        return database();
      },
      clock: () => (this.time ? new Date(this.time) : new Date()),
    };
    this.registry = new StoreRegistry(this.services);
    setClock(this.services.clock);
  }

  /** The current run's store of this type. */
  get<T extends object>(type: StoreClass<T>): T {
    return this.registry.get(type);
  }

  /** The next run: new stores over the same preferences, database, platform and backend scope. */
  restart(): StoreRegistry {
    this.registry = new StoreRegistry(this.services);
    return this.registry;
  }

  /** Opens another database for the world from now on (over bytes a test prepared). */
  openDatabase(store: ByteStore | null = null): DatabaseHelper {
    this.database = new DatabaseHelper(() => nodeDriver(store));
    return this.database;
  }

  /** Fixes "now" (local time); `null` goes back to the system clock. */
  setNow(time: Date | null): void {
    this.time = time;
  }

  /** The user's records, as the stores reach them. */
  crud(): CrudHelper {
    return this.registry.crud();
  }

  /** Typed access to the world's preferences. */
  shared(): SharedUtil {
    return new SharedUtil(this.prefs);
  }

  /** Puts back the system clock. */
  dispose(): void {
    setClock(null);
  }
}

/** A world, its base address and preferences stored; dispose of it when the test ends. */
export async function createWorld(options: WorldOptions = {}): Promise<World> {
  const world = new World(options);
  const shared = world.shared();
  if (options.baseAddress ?? true) await Utils.setBaseURL(world.backend.apiBaseUrl, shared);
  for (const [key, value] of Object.entries(options.preferences ?? {})) {
    if (typeof value === 'boolean') await shared.setBool(key, value);
    else if (typeof value === 'number') await shared.setInt(key, value);
    else await shared.setString(key, value);
  }
  return world;
}

/**
 * A fresh world for every test of the file or suite it is called in: the answer stands for the
 * current test's world.
 */
export function testWorld(options: WorldOptions | (() => WorldOptions) = {}): World {
  let current: World | null = null;
  beforeEach(async () => {
    current = await createWorld(typeof options === 'function' ? options() : options);
    const made = current;
    return () => {
      made.dispose();
      if (current === made) current = null;
    };
  });
  return new Proxy({} as World, {
    get(_target, key) {
      if (!current) throw new Error('the world exists only while a test runs');
      const value: unknown = Reflect.get(current, key, current);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(current) : value;
    },
    set(_target, key, value) {
      if (!current) throw new Error('the world exists only while a test runs');
      return Reflect.set(current, key, value, current);
    },
  });
}
