export type { CrossTabLock } from './types';

/** The tabs of one browser share the lock: Web Locks, or a lease in local storage. */
export { browserLock as crossTabLock } from './browserLock';
