export type { KeyValueStore } from './types';

/** In the browser AsyncStorage keeps its values in the page's local storage. */
export { asyncStorageStore as keyValueStore } from './asyncStorage';
