import type { FontFamilies } from './types';

export type { FontFamilies } from './types';

// Browsers fall back along a CSS font stack on their own.
const FALLBACK_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans Arabic", Tahoma, sans-serif';

/** The browser's default text size, against the 16 pixels it is unless the user changed it (read once). */
let rootScale: number | null = null;
function browserTextScale(): number {
  if (rootScale === null) {
    const size =
      typeof document === 'undefined' ? NaN : parseFloat(getComputedStyle(document.documentElement).fontSize);
    rootScale = Number.isFinite(size) && size > 0 ? Math.max(1, size / 16) : 1;
  }
  return rootScale;
}

export const fontFamilies: FontFamilies = {
  resolve: (family) => `"${family}", ${FALLBACK_STACK}`,
  markLoaded: () => {},
  // The browser's text size setting is its root font size; the design's sizes are for 16 pixels.
  textScale: browserTextScale,
};
