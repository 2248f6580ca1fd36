/**
 * The font size at which a one-line text fits a width, between `min` and `base`.
 * Text measuring is not at hand before layout on every platform (the browser has no
 * shrink-to-fit), so an average glyph width stands in for it.
 */
const AVERAGE_GLYPH_WIDTH = 0.56;

export function shrinkToFitFontSize(text: string, width: number, base: number, min: number): number {
  if (text.length === 0 || width <= 0) return base;
  const fitting = width / (text.length * AVERAGE_GLYPH_WIDTH);
  return Math.max(min, Math.min(base, fitting));
}
