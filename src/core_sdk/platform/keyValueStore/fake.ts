import type { KeyValueStore, StoreChange } from './types';

/**
 * A store in memory. Every operation is written to `journal` ("set key", "remove key")
 * when it starts and ("… done") when it has finished, so tests can see the order of
 * writes and whether each was awaited. Keys in `failing` refuse writes and removals.
 */
export class InMemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  readonly failing = new Set<string>();
  private readonly watchers = new Set<(change: StoreChange) => void>();

  constructor(
    initial: Record<string, string> = {},
    readonly journal: string[] = [],
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run(`set ${key}`, key, () => this.entries.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.run(`remove ${key}`, key, () => this.entries.delete(key));
  }

  watchOthers(listener: (change: StoreChange) => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  /** Another copy of the app writes `key` (null `value`: removes it): stored, then told to the watchers. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    for (const watcher of this.watchers) watcher({ key, value });
  }

  private async run(op: string, key: string, apply: () => void): Promise<void> {
    this.journal.push(op);
    // A real store completes later, never within the same turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.journal.push(`${op} done`);
    if (this.failing.has(key)) throw new Error(`The store refused ${op}`);
    apply();
  }
}
