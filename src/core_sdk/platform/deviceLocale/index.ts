export type { DeviceLocale } from './types';

/** In the browser, the browser's preferred languages. */
export { browserDeviceLocale as deviceLocale } from './browserLocale';
