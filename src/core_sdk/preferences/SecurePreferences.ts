import type { SecureStore } from '../platform/secureStore/types';
import { writeThrough } from './writeThrough';

/**
 * A fixed set of secret texts (the sign-in tokens) held in memory from start-up over
 * the secure store, read as `Preferences` reads.
 */
export class SecurePreferences {
  private constructor(
    private readonly store: SecureStore,
    private readonly values: Map<string, string>,
    private readonly keys: readonly string[],
  ) {}

  /**
   * Loads `keys`. A key the store cannot read (a keychain that refuses) reads as
   * absent: the app then starts signed out instead of not starting.
   */
  static async open(store: SecureStore, keys: readonly string[]): Promise<SecurePreferences> {
    const values = new Map<string, string>();
    await Promise.all(
      keys.map(async (key) => {
        try {
          const value = await store.getItem(key);
          if (value !== null) values.set(key, value);
        } catch {
          // Left absent.
        }
      }),
    );
    return new SecurePreferences(store, values, keys);
  }

  /**
   * Reads `keys` from the store again: another copy of the app sharing the store (a
   * second browser tab) may have written them. A key the store cannot read keeps its value.
   */
  async reread(keys: readonly string[]): Promise<void> {
    await Promise.all(
      keys.map(async (key) => {
        try {
          const value = await this.store.getItem(key);
          if (value === null) this.values.delete(key);
          else this.values.set(key, value);
        } catch {
          // Kept as it was.
        }
      }),
    );
  }

  /**
   * Follows what other copies of the app sharing the store (other browser tabs) write:
   * each change of one of its keys is held at once, before `onChange(key)` runs, so the
   * next read (the next request's token) already sees it. The handle stops it.
   */
  followOthers(onChange: (key: string | null) => void): () => void {
    return this.store.watchOthers((key, value) => {
      if (key === null) this.values.clear();
      else if (!this.keys.includes(key)) return;
      else if (value === null) this.values.delete(key);
      else this.values.set(key, value);
      onChange(key);
    });
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /**
   * Stored first, then held: a secret the store refused is not used by this run either,
   * so the running app and the next start agree on the session.
   */
  async setString(key: string, value: string): Promise<boolean> {
    const stored = await writeThrough(() => this.store.setItem(key, value));
    if (stored) this.values.set(key, value);
    return stored;
  }

  /** Forgotten at once, even when the store refuses: a removed secret is never sent again. */
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return writeThrough(() => this.store.deleteItem(key));
  }
}
