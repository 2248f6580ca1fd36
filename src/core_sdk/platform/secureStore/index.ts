import { keyValueStore } from '../keyValueStore';
import { keyValueFallbackStore } from './keyValueFallback';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The browser has no secret storage: the web target keeps the tokens in local storage. */
export const secureStore: SecureStore = keyValueFallbackStore(keyValueStore);
