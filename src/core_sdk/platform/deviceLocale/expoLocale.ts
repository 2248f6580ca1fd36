import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

/** The first of the phone's preferred locales; the empty text when it reports none. */
export const expoDeviceLocale: DeviceLocale = {
  localeName() {
    const first = getLocales()[0];
    if (!first?.languageCode) return '';
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  },
};
