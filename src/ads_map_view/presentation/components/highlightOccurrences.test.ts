/*
 * Checks the cutting of names into spans: letter case, repeats, no match, and Arabic text.
 */
import { highlightOccurrences } from './highlightOccurrences';

/**
 * Writes the spans as one string, with marked ones in brackets and bars between them.
 */
const marks = (text: string, query: string) =>
  highlightOccurrences(text, query)
    .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
    .join('|');

describe('highlightOccurrences', () => {
  it.each([
    ['Dubai Marina', 'marina', 'Dubai |[Marina]'],
    ['Marina Mall', 'MA', '[Ma]|rina |[Ma]|ll'],
    ['aaaa', 'aa', '[aa]|[aa]'],
    ['Deira', 'x', 'Deira'],
    ['أبو رمانة', 'ابو', 'أبو رمانة'],
    ['المزة', 'مز', 'ال|[مز]|ة'],
  ])('%s with %s gives %s', (text, query, expected) => {
    expect(marks(text, query)).toBe(expected);
  });
});
