import type { DeviceLocale } from './types';

/** A phone set to `localeName` ("en_GB", "ar_SY", "fr_FR"). */
export function fakeDeviceLocale(localeName: string): DeviceLocale {
  return { localeName: () => localeName };
}
