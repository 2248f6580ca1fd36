import type { KeyValueStore } from '../platform/keyValueStore/types';
import { writeThrough } from './writeThrough';

/**
 * The preferences: every value of the key-value store held in memory from start-up,
 * so reads are immediate; writes change memory at once and write through to the
 * store, reporting whether the store took them (false: the value may not survive a
 * restart; nothing is retried). Values are stored as JSON, so they keep their type.
 */
export class Preferences {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, unknown>,
  ) {}

  /** Loads every stored value; a stored text that is not JSON (written by someone else) is skipped. */
  static async open(store: KeyValueStore): Promise<Preferences> {
    const values = new Map<string, unknown>();
    for (const [key, raw] of Object.entries(await store.readAll())) {
      try {
        values.set(key, JSON.parse(raw));
      } catch {
        // Not one of ours.
      }
    }
    return new Preferences(store, values);
  }

  /**
   * Follows what other copies of the app sharing the store (other browser tabs) write:
   * each change is held at once, so reads see it (a text that is not JSON reads as
   * absent). The handle stops it.
   */
  followOthers(): () => void {
    return this.store.watchOthers(({ key, value }) => {
      if (key === null) this.values.clear();
      else if (value === null) this.values.delete(key);
      else {
        try {
          this.values.set(key, JSON.parse(value));
        } catch {
          this.values.delete(key);
        }
      }
    });
  }

  /** The text under `key`; null when absent or of another type. */
  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return writeThrough(() => this.store.removeItem(key));
  }

  private write(key: string, value: unknown): Promise<boolean> {
    this.values.set(key, value);
    return writeThrough(() => this.store.setItem(key, JSON.stringify(value)));
  }
}
