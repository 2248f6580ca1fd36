/** The Arabic alef variants and the plain alef (ا) that each is searched as. */
export const ALEF_FOLDS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
};

const PLAIN_ALEF = 'ا';
// Every entry of ALEF_FOLDS folds to the plain alef, so one replacement text serves.
const ALEF_VARIANT = new RegExp(`[${Object.keys(ALEF_FOLDS).join('')}]`, 'g');
const ANY_ALEF = /[اأإآ]/g;

/** The text with every alef variant written as the plain alef; nothing else changes, not even the length. */
export function foldAlef(text: string): string {
  return text.replace(ALEF_VARIANT, PLAIN_ALEF);
}

/**
 * Whether `text` holds `query` with the alef variants folded in both: a plain text
 * search, so its time grows with the lengths of the texts whatever they hold.
 */
export function includesFolded(text: string, query: string): boolean {
  return foldAlef(text).includes(foldAlef(query));
}

/**
 * A regular-expression source that finds `text` with the Arabic alef variants folded:
 * أ, ا, إ and آ each match any of the four. Every other character matches itself
 * (regex characters are escaped). Each alef is one character class, never nested
 * groups, so a failing match cannot backtrack through the ways of matching a run of
 * alefs. Compile it without the "u" flag: "\," and "\-" are errors under it.
 */
export function arabicSearchStringToRegex(text: string): string {
  return text.replace(/[-[\]{}()*+?.,\\^$|]/g, '\\$&').replace(ANY_ALEF, '[اأإآ]');
}
