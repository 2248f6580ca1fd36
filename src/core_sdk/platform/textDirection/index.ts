import type { TextDirection } from './types';

export type { TextDirection } from './types';

/** The browser lays the page out by the document's direction and language. */
export const textDirection: TextDirection = {
  apply(languageCode) {
    const root = (globalThis as { document?: { documentElement?: { dir: string; lang: string } } }).document
      ?.documentElement;
    if (!root) return;
    root.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
    root.lang = languageCode;
  },
};
