/**
 * How a text of unknown direction splits for showing inside a line of the app's: number
 * ranges ("3-5", "900 - 1,500", "20 - 35") stand apart, so that they read from the
 * smaller number on in both languages; the rest keeps its own direction.
 */
export interface BidiPart {
  readonly text: string;
  /** A number range, shown left to right. */
  readonly range: boolean;
}

// Latin and Arabic-Indic digits, grouped with "," or "." or "٬", joined by a dash.
const NUMBER = '[0-9\\u0660-\\u0669][0-9\\u0660-\\u0669,.\\u066B\\u066C]*';
const RANGE = new RegExp(`${NUMBER}(?:\\s*[-\\u2013]\\s*${NUMBER})+`, 'g');

export function bidiParts(text: string): BidiPart[] {
  const parts: BidiPart[] = [];
  let at = 0;
  for (const match of text.matchAll(RANGE)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start), range: false });
    parts.push({ text: match[0], range: true });
    at = start + match[0].length;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at), range: false });
  return parts;
}

const FSI = '\u2068';
const LRI = '\u2066';
const PDI = '\u2069';

/** The same with Unicode's isolates, for text engines without marked-up spans (the phone's). */
export function isolatedText(text: string): string {
  const inner = bidiParts(text)
    .map((part) => (part.range ? `${LRI}${part.text}${PDI}` : part.text))
    .join('');
  return `${FSI}${inner}${PDI}`;
}
