import type { RemoteValue } from './Platform';

// Remote Config's truth conversion of a stored text.
const TRUE_TEXT = /^(1|true|t|yes|y|on)$/i;

/**
 * The remote values as the synchronous readers see them: the in-app defaults until a fetch
 * has been activated, then the active values taken right after activation.
 */
export class RemoteSnapshot {
  private readonly defaults = new Map<string, RemoteValue>();
  private readonly active = new Map<string, { text: string; truth: boolean }>();

  static truthOf(text: string): boolean {
    return TRUE_TEXT.test(text.trim());
  }

  setDefaults(defaults: Record<string, RemoteValue>): void {
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, value);
  }

  defaultKeys(): string[] {
    return [...this.defaults.keys()];
  }

  defaultOf(key: string): RemoteValue | undefined {
    return this.defaults.get(key);
  }

  store(key: string, text: string, truth: boolean): void {
    this.active.set(key, { text, truth });
  }

  getString(key: string): string {
    const held = this.active.get(key);
    if (held) return held.text;
    const fallback = this.defaults.get(key);
    return fallback === undefined ? '' : String(fallback);
  }

  getBoolean(key: string): boolean {
    const held = this.active.get(key);
    if (held) return held.truth;
    const fallback = this.defaults.get(key);
    return fallback === undefined ? false : RemoteSnapshot.truthOf(String(fallback));
  }
}
