/*
 * Stores each preference as a small JSON text that carries its type, and checks that type again on
 * reading. Setters wrap the value with a tag and write it; typed getters fetch the text, decode it
 * and throw unless the tag matches. The object caches nothing, so each read goes to the store.
 */
import type { PreferenceStore } from '../../platform/PreferenceStore';

interface TypeOf {
  bool: boolean;
  string: string;
  int: number;
}

/**
 * The short names `t` and `v` are the stored format: renaming them makes values already saved
 * undecodable.
 */
type Typed = { t: 'bool'; v: boolean } | { t: 'string'; v: string } | { t: 'int'; v: number };

/**
 * Answers null for malformed JSON, an unknown tag or a value that does not fit its tag, such as
 * {"t":"int","v":1.5}; `readAs` then reports the key as not set.
 */
function decode(raw: string): Typed | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === 'bool' && typeof v === 'boolean') return { t, v };
    if (t === 'string' && typeof v === 'string') return { t, v };
    if (t === 'int' && typeof v === 'number' && Number.isSafeInteger(v)) return { t, v };
    return null;
  } catch {
    return null;
  }
}

/**
 * Typed access to the preferences. Each value is kept with its type, so reading a key
 * as another type fails, as an absent key does.
 */
export class SharedUtil {
  constructor(private readonly store: PreferenceStore) {}

  private async read(key: string): Promise<Typed | null> {
    const raw = await this.store.get(key);
    return raw === null ? null : decode(raw);
  }

  private async write(key: string, value: Typed): Promise<void> {
    await this.store.set(key, JSON.stringify(value));
  }

  private async readAs<T extends keyof TypeOf>(key: string, t: T): Promise<TypeOf[T]> {
    const value = await this.read(key);
    if (value === null) throw new Error(`preference "${key}" is not set`);
    if (value.t !== t) throw new Error(`preference "${key}" is not of type ${t}`);
    return value.v as TypeOf[T];
  }

  /**
   * Looks only at whether text is stored, without decoding it.
   */
  async anyValue(key: string): Promise<boolean> {
    return (await this.store.get(key)) !== null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.write(key, { t: 'bool', v: value });
  }

  async getBoolValue(key: string): Promise<boolean> {
    return this.readAs(key, 'bool');
  }

  async setString(key: string, value: string): Promise<void> {
    await this.write(key, { t: 'string', v: value });
  }

  async getValue(key: string): Promise<string> {
    return this.readAs(key, 'string');
  }

  async setInt(key: string, value: number): Promise<void> {
    // Refused before writing because JSON turns NaN into null, which `decode` would reject later.
    if (!Number.isSafeInteger(value)) throw new Error(`preference "${key}": ${value} is not an integer`);
    await this.write(key, { t: 'int', v: value });
  }

  async getInt(key: string): Promise<number> {
    return this.readAs(key, 'int');
  }
}
