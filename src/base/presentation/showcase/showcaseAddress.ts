import { initI18n, type AppLocale } from '@/core_sdk/i18n/tr';

/**
 * The development pages of the web target are asked for by a flag in the address
 * ("?kit=1", "?mapsheet=1"), with "&lang=ar" for Arabic. Null when the flag is absent.
 */
export function showcaseParams(
  flag: string,
  search: string | undefined,
): { params: URLSearchParams; language: AppLocale } | null {
  if (!search) return null;
  const params = new URLSearchParams(search);
  if (params.get(flag) !== '1') return null;
  return { params, language: params.get('lang') === 'ar' ? 'ar' : 'en' };
}

/** The page's own address query, on the web target. */
export function currentSearch(): string | undefined {
  return (globalThis as { location?: { search?: string } }).location?.search;
}

/** Puts the texts and the page's writing direction in the showcase's language. */
export async function enterShowcaseLanguage(language: AppLocale): Promise<void> {
  await initI18n(language);
  const doc = (globalThis as { document?: { documentElement: { dir: string; lang: string } } }).document;
  if (doc) {
    doc.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
    doc.documentElement.lang = language;
  }
}
