import type { CrossTabLock } from './types';

export type { CrossTabLock } from './types';

/** One copy of the app runs on a phone: nothing to share the lock with. */
export const crossTabLock: CrossTabLock = (_name, work) => work();
