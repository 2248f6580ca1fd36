import { useSyncExternalStore } from 'react';

import { currentLanguage, onLanguageChanged, type AppLocale } from './tr';

/** A locale's language code from "ar", "ar-SY" or "ar_SY". */
const languageCode = (locale: string) => locale.trim().toLowerCase().split(/[-_]/)[0] ?? '';

export const LocaleExt = {
  isRtl: (locale: string): boolean => languageCode(locale) === 'ar',
  isLtr: (locale: string): boolean => !LocaleExt.isRtl(locale),
};

/**
 * The English text while the app reads left to right, else the Arabic one; the empty
 * text when the chosen one is absent (the other language is never shown instead).
 */
export function localize(
  english: string | null | undefined,
  arabic: string | null | undefined,
  language: string = currentLanguage(),
): string {
  return (LocaleExt.isLtr(language) ? english : arabic) ?? '';
}

/** The app language; the component redraws when it changes. */
export function useAppLanguage(): AppLocale {
  return useSyncExternalStore(onLanguageChanged, currentLanguage, currentLanguage);
}
