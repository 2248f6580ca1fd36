import type { CrossTabLock } from './types';

/** The part of the browser's local storage a lease needs. */
export interface LeaseStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface StorageLeaseOptions {
  readonly storage: LeaseStorage;
  /** Calls `listener` when another tab changes a key; gives the unsubscribe. */
  readonly onChange?: (listener: (key: string | null) => void) => () => void;
  /** This tab's name in the leases it takes. */
  readonly tabId?: string;
  /** How long a lease holds unless renewed: a tab that closes mid-work frees it this late. */
  readonly leaseMs?: number;
  /** How long a new lease is left to settle before it counts: a tab writing at once wins or loses by then. */
  readonly settleMs?: number;
}

interface Lease {
  readonly owner: string;
  readonly until: number;
}

function readLease(text: string | null): Lease | null {
  if (text === null) return null;
  try {
    const lease = JSON.parse(text) as Partial<Lease> | null;
    return typeof lease?.owner === 'string' && typeof lease.until === 'number'
      ? { owner: lease.owner, until: lease.until }
      : null;
  } catch {
    return null;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A lock across the tabs of one browser kept in local storage, for a browser without Web
 * Locks: a lease entry names the tab that holds it and until when. A tab takes a free or
 * lapsed lease by writing its own, waits for the write to settle, and holds it when the
 * entry still names it; it renews the lease while the work runs and removes it after.
 * Waiting tabs wake on the storage event of another tab, or when the lease lapses.
 */
export function storageLeaseLock({
  storage,
  onChange,
  tabId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  leaseMs = 10_000,
  settleMs = 50,
}: StorageLeaseOptions): CrossTabLock {
  // Work of this tab runs one at a time before it competes with other tabs.
  const tails = new Map<string, Promise<unknown>>();

  /** Resolves when another tab changes `key`, or after `ms`. */
  const changeOrTimeout = (key: string, ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(done, ms);
      const stop = onChange?.((changed) => {
        if (changed === null || changed === key) done();
      });
      function done() {
        clearTimeout(timer);
        stop?.();
        resolve();
      }
    });

  async function acquire(key: string): Promise<void> {
    for (;;) {
      const held = readLease(storage.getItem(key));
      const now = Date.now();
      if (held && held.owner !== tabId && held.until > now) {
        await changeOrTimeout(key, Math.min(held.until - now, leaseMs / 4));
        continue;
      }
      storage.setItem(key, JSON.stringify({ owner: tabId, until: now + leaseMs }));
      await sleep(settleMs);
      if (readLease(storage.getItem(key))?.owner === tabId) return;
    }
  }

  async function holding<T>(name: string, work: () => Promise<T>): Promise<T> {
    const key = `crossTabLock:${name}`;
    await acquire(key);
    const renew = setInterval(() => {
      if (readLease(storage.getItem(key))?.owner === tabId) {
        storage.setItem(key, JSON.stringify({ owner: tabId, until: Date.now() + leaseMs }));
      }
    }, leaseMs / 3);
    try {
      return await work();
    } finally {
      clearInterval(renew);
      if (readLease(storage.getItem(key))?.owner === tabId) storage.removeItem(key);
    }
  }

  return (name, work) => {
    const run = (tails.get(name) ?? Promise.resolve()).then(() => holding(name, work));
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}
