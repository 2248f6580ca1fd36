import type { RootDirectionProps } from './types';

export type { RootDirectionProps } from './types';

/**
 * The browser resolves start and end sides from the direction of the nearest view
 * that names one; the root names the app language's, so every screen and overlay
 * below it mirrors in Arabic.
 */
export const rootDirectionProps: RootDirectionProps = (languageCode) => ({
  dir: languageCode === 'ar' ? 'rtl' : 'ltr',
  lang: languageCode,
});
