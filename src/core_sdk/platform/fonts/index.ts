import type { FontFamilies } from './types';

export type { FontFamilies } from './types';

// Browsers fall back along a CSS font stack on their own.
const FALLBACK_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans Arabic", Tahoma, sans-serif';

export const fontFamilies: FontFamilies = {
  resolve: (family) => `"${family}", ${FALLBACK_STACK}`,
  markLoaded: () => {},
};
