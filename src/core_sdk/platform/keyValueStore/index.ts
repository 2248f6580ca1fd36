import { asyncStorageStore } from './asyncStorage';
import type { KeyValueStore, StoreChange } from './types';

export type { KeyValueStore, StoreChange } from './types';

/**
 * In the browser AsyncStorage keeps its values in the page's local storage, which every
 * tab of the app shares: the "storage" event tells one tab what another wrote.
 */
export const keyValueStore: KeyValueStore = {
  ...asyncStorageStore,
  watchOthers(listener: (change: StoreChange) => void) {
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      listener({ key: event.key, value: event.newValue });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
