import { asyncStorageStore } from './asyncStorage';
import type { KeyValueStore } from './types';

export type { KeyValueStore, StoreChange } from './types';

/** One copy of the app owns the phone's store: no one else changes it. */
export const keyValueStore: KeyValueStore = { ...asyncStorageStore, watchOthers: () => () => {} };
