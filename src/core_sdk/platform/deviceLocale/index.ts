export type { DeviceLocale } from './types';

/** In the browser expo-localization reads the browser's preferred languages. */
export { expoDeviceLocale as deviceLocale } from './expoLocale';
