/**
 * Translation. Texts are keys in the translation assets, with positional arguments
 * written {{0}}, {{1}}, … A text that is no key translates to itself.
 */
import { createInstance, type i18n as I18n } from 'i18next';

import { translations } from './resources';

export type AppLocale = 'en' | 'ar';

export const i18n: I18n = createInstance();

export function initI18n(locale: AppLocale = 'en'): Promise<unknown> {
  if (i18n.isInitialized) return i18n.changeLanguage(locale);
  return i18n.init({
    lng: locale,
    fallbackLng: false,
    supportedLngs: ['en', 'ar'],
    resources: { en: { translation: translations.en }, ar: { translation: translations.ar } },
    interpolation: { escapeValue: false },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    initAsync: false,
  });
}

// Synchronous start with English so that tr works before start-up has run (tests, early errors).
void initI18n('en');

export function tr(key: string, args: readonly unknown[] = []): string {
  const options: Record<string, unknown> = { defaultValue: key };
  args.forEach((a, i) => (options[String(i)] = a));
  return i18n.t(key, options) as string;
}
