import { storageLeaseLock, type LeaseStorage } from './storageLease';
import type { CrossTabLock } from './types';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

let leaseLock: CrossTabLock | null = null;

/** A lease in local storage, woken by the storage events of the other tabs; one for the tab. */
function fallbackLock(storage: LeaseStorage): CrossTabLock {
  leaseLock ??= storageLeaseLock({
    storage,
    onChange: (listener) => {
      const onStorage = (event: Event) => listener((event as StorageEvent).key ?? null);
      globalThis.addEventListener?.('storage', onStorage);
      return () => globalThis.removeEventListener?.('storage', onStorage);
    },
  });
  return leaseLock;
}

/**
 * The browser's Web Locks API, which every tab of the origin shares; a browser without
 * it gets a lease in local storage, which the tabs share too. With neither (no tabs to
 * share with), the work runs at once.
 */
export const browserLock: CrossTabLock = (name, work) => {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  if (locks) return locks.request(name, work);
  const storage = (globalThis as { localStorage?: LeaseStorage }).localStorage;
  return storage ? fallbackLock(storage)(name, work) : work();
};
