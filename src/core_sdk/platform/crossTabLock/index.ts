import type { CrossTabLock } from './types';

export type { CrossTabLock } from './types';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The browser's Web Locks API, which every tab of the origin shares; where the
 * browser has none, the work runs at once (one tab cannot race itself).
 */
export const crossTabLock: CrossTabLock = (name, work) => {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks ? locks.request(name, work) : work();
};
