/**
 * Translation. Texts are keys in the translation assets, with positional arguments
 * written {{0}}, {{1}}, … A text that is no key translates to itself, so a message
 * that was translated once (with its arguments) passes a second translation unchanged.
 */
import { createInstance, type i18n as I18n } from 'i18next';

import './pluralRules';
import { loadArabicTable } from './arabicTable';
import type { CountedKey, Table, TranslationKey } from './resources';
import { englishTable } from './startTexts';

export type { CountedKey, TranslationKey } from './resources';

declare const ready: unique symbol;

/**
 * A text shown as it stands, never looked up as a key: one the server sent (use
 * `serverText`) or one translated already (what `tr` gives).
 */
export type ReadyText = string & { readonly [ready]: true };

/** A text that came from the server (a failure's message, a name it sent), shown as it stands. */
export function serverText(text: string): ReadyText {
  return text as ReadyText;
}

/** A text the app itself composed and shows as it stands (no key holds it). */
export function readyText(text: string): ReadyText {
  return text as ReadyText;
}

/** What a message view (flash bar, toast, error view) takes: a key it translates, or a ready text. */
export type Message = TranslationKey | ReadyText;

export type AppLocale = 'en' | 'ar';

export const i18n: I18n = createInstance();

/**
 * Starts translation in `locale`, or switches to it. The app shell calls this with the
 * app language; every text, relative time and long date follows it. Arabic texts are
 * added the first time Arabic is asked for; if they cannot be had, the language stays
 * as it was and the promise rejects.
 */
export async function initI18n(locale: AppLocale = 'en'): Promise<unknown> {
  if (!i18n.isInitialized) startEnglish();
  if (locale === 'ar' && !i18n.hasResourceBundle('ar', 'translation')) {
    i18n.addResourceBundle('ar', 'translation', await loadArabicTable());
  }
  return i18n.changeLanguage(locale);
}

function startEnglish(): void {
  void i18n.init({
    lng: 'en',
    // A key the Arabic file lacks shows its English text rather than the bare key.
    fallbackLng: 'en',
    supportedLngs: ['en', 'ar'],
    resources: { en: { translation: englishTable } },
    // Arguments are inserted as they are: no HTML escaping, and never read as nested keys.
    interpolation: { escapeValue: false, skipOnVariables: true },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    initAsync: false,
  });
}

// Synchronous start with English so that tr works before start-up has run (tests, early errors).
startEnglish();

/**
 * Adds English texts of an area that loads later (with the chunk of the screens that show
 * them); the chunk adds them before any of its code runs, so no key is ever shown bare.
 */
export function addEnglishTexts(texts: Table): void {
  i18n.addResources('en', 'translation', texts);
}

/** The language translation currently follows (the app language once the shell has set it). */
export function currentLanguage(): AppLocale {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

/** What separates the items of a list in a sentence: the Arabic comma in Arabic. */
export function listSeparator(locale: AppLocale = currentLanguage()): string {
  return locale === 'ar' ? '، ' : ', ';
}

/** Calls `listener` with the new language after every switch; gives the unsubscribe. */
export function onLanguageChanged(listener: (language: AppLocale) => void): () => void {
  const handler = (lng: string) => listener(lng === 'ar' ? 'ar' : 'en');
  i18n.on('languageChanged', handler);
  return () => i18n.off('languageChanged', handler);
}

/** Whether `key` has a translation (in the current language or the English fallback). */
export function hasTranslation(key: string): boolean {
  return key.length > 0 && i18n.exists(key);
}

export function tr(key: TranslationKey, args: readonly unknown[] = []): ReadyText {
  return translate(key, args);
}

/**
 * A counted text in the plural form the current language gives `count` (Arabic has six:
 * zero, one, two, few, many, other). `args` fill {{0}}, {{1}}, …; {{0}} is the count as
 * written (`String(count)` unless given), so a grouped or capped number ("+500") still
 * picks the form of the count itself.
 */
export function trCount(
  key: CountedKey,
  count: number,
  args: readonly unknown[] = [String(count)],
): ReadyText {
  const options: Record<string, unknown> = { count };
  args.forEach((a, i) => (options[String(i)] = a === null || a === undefined ? '' : String(a)));
  return i18n.t(key, options) as ReadyText;
}

/** The text a message view shows: a key's translation, a ready text as it stands. */
export function textOf(message: Message, args: readonly unknown[] = []): ReadyText {
  return translate(message, args);
}

function translate(key: string, args: readonly unknown[]): ReadyText {
  // A text that is no key is given back as it is, never run through interpolation.
  if (!hasTranslation(key)) return key as ReadyText;
  const options: Record<string, unknown> = {};
  args.forEach((a, i) => (options[String(i)] = a === null || a === undefined ? '' : String(a)));
  return i18n.t(key, options) as ReadyText;
}
