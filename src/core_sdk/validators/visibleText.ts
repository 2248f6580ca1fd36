// Format characters (zero-width space and joiners, the byte-order mark, direction marks)
// take no room on screen: a text of them alone reads as empty.
const INVISIBLE = /\p{Cf}/gu;

/** The text without its invisible characters. */
export function visibleText(text: string): string {
  return text.replace(INVISIBLE, '');
}

/** The length the required and length rules count: UTF-16 code units of the visible characters. */
export function visibleLength(text: string): number {
  return visibleText(text).length;
}
