export type { DeviceLocale } from './types';

export { expoDeviceLocale as deviceLocale } from './expoLocale';
