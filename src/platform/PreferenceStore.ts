import { platform, setPlatform } from './Platform';

/** The device's key-value store: raw text values by key. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** For tests: survives a "restart" when the same instance is handed to the next run. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  failWith: Error | null = null;

  async get(key: string): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.delete(key);
  }
}

export { CapacitorPreferenceStore } from './CapacitorPreferenceStore';

/** The installed platform's preferences, for code that runs outside the stores. */
export function preferenceStore(): PreferenceStore {
  return platform().preferences;
}

/** Installs the preferences of the platform; stores read theirs from their registry. */
export function setPreferenceStore(store: PreferenceStore): void {
  setPlatform({ preferences: store });
}
