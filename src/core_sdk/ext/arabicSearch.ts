const ALEF_GROUP = '(ا|أ|إ|آ)';

/**
 * A regular-expression source that finds `text` with the Arabic alef variants folded:
 * أ, ا, إ and آ each match any of the four. Every other character matches itself
 * (regex characters are escaped). Compile it without the "u" flag: "\," and "\-" are
 * errors under it.
 */
export function arabicSearchStringToRegex(text: string): string {
  let source = text.replace(/[-[\]{}()*+?.,\\^$|]/g, '\\$&');
  // One letter after the other over the whole text, as the groups of earlier steps
  // hold the later letters too: they nest, and still match one letter each.
  for (const letter of ['أ', 'ا', 'إ', 'آ']) source = source.split(letter).join(ALEF_GROUP);
  return source;
}
