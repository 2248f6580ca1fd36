import type { SecureStore } from './types';

/**
 * A secure store in memory, journalling like `InMemoryKeyValueStore` ("set key",
 * "delete key", and "… done"); keys in `failing` refuse writes and deletions,
 * `unreadable` makes every read fail (a locked keychain), and `haltAfter` plays a kill.
 */
export class InMemorySecureStore implements SecureStore {
  readonly entries: Map<string, string>;
  readonly failing = new Set<string>();
  unreadable = false;
  private left: number | null = null;
  private readonly watchers = new Set<(key: string | null, value: string | null) => void>();
  private halted: (() => void) | null = null;

  constructor(
    initial: Record<string, string> = {},
    readonly journal: string[] = [],
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  async getItem(key: string): Promise<string | null> {
    if (this.unreadable) throw new Error('The keychain is locked');
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run(`set ${key}`, key, () => this.entries.set(key, value));
  }

  deleteItem(key: string): Promise<void> {
    return this.run(`delete ${key}`, key, () => this.entries.delete(key));
  }

  watchOthers(listener: (key: string | null, value: string | null) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /** Another copy of the app writes `key` (null `value`: deletes it): stored, then told to the watchers. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    for (const watcher of this.watchers) watcher(key, value);
  }

  /**
   * The app dies after `count` more writes or deletions: later ones never take effect or
   * end. Resolves when the first one that will not happen is asked for.
   */
  haltAfter(count: number): Promise<void> {
    this.left = count;
    return new Promise((resolve) => (this.halted = resolve));
  }

  private async run(op: string, key: string, apply: () => void): Promise<void> {
    if (this.left !== null && this.left-- <= 0) {
      this.halted?.();
      return new Promise(() => {});
    }
    this.journal.push(op);
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.journal.push(`${op} done`);
    if (this.failing.has(key)) throw new Error(`The keychain refused ${op}`);
    apply();
  }
}
