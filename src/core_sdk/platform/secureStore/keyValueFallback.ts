import type { KeyValueStore } from '../keyValueStore/types';
import type { SecureStore } from './types';

/**
 * A secure store that keeps its values in the plain key-value store, for the web
 * target, where the browser offers no secret storage. Values are written as the
 * preferences store writes texts (JSON), so both read the same keys alike.
 */
/** A stored text as the preferences write it (JSON); null when it is not one. */
function readText(raw: string): string | null {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export function keyValueFallbackStore(store: KeyValueStore): SecureStore {
  return {
    async getItem(key) {
      const raw = (await store.readAll())[key];
      return raw === undefined ? null : readText(raw);
    },
    setItem: (key, value) => store.setItem(key, JSON.stringify(value)),
    deleteItem: (key) => store.removeItem(key),
    watchOthers: (listener) =>
      store.watchOthers(({ key, value }) => listener(key, value === null ? null : readText(value))),
  };
}
