import type { FontFamilies } from './types';

/** Passes every family through unchanged, so tests see the names the styles ask for. */
export function fakeFontFamilies(): FontFamilies {
  return { resolve: (family) => family, markLoaded: () => {} };
}
