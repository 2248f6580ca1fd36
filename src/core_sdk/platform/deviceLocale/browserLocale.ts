import type { DeviceLocale } from './types';

/** The browser's first preferred language; the formatting details other readers build are left out. */
function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages[0]!;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/**
 * The browser's first preferred locale: its language and region, read by `Intl.Locale`
 * alone. expo-localization's list also formats numbers in every preferred locale, which
 * at start-up costs more than all the rest of reading the language.
 */
export const browserDeviceLocale: DeviceLocale = {
  localeName() {
    const tag = firstLanguageTag();
    if (!tag) return '';
    try {
      const { language, region } = new Intl.Locale(tag);
      return region ? `${language}_${region}` : language;
    } catch {
      // A tag Intl cannot read (a grandfathered one): its language only.
      return tag.split('-')[0] ?? '';
    }
  },
};
