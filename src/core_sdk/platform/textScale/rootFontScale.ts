/** The root font size browsers use unless the reader asks for another. */
const DEFAULT_ROOT_PX = 16;

/** The browser's root font size against its default; 1 where it cannot be read. */
export function rootFontScale(rootFontSize: string | undefined): number {
  const px = parseFloat(rootFontSize ?? '');
  // A size outside what a browser offers is a page's own, not the reader's setting.
  if (!Number.isFinite(px) || px < 8 || px > 64) return 1;
  return px / DEFAULT_ROOT_PX;
}
