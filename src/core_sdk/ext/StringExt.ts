import type { StyleProp, TextStyle } from 'react-native';

import { arabicSearchStringToRegex } from './arabicSearch';
import { parseDecimal, parseInteger } from './parseNumber';

type MaybeText = string | null | undefined;

/** One run of a highlighted text: unstyled, or in the highlight style. */
export interface TextRun {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
}

export const StringExt = {
  /**
   * The text split into runs, the occurrences of `query` (alef variants folded, case
   * ignored) in `style`; absent for an absent or empty text.
   */
  highlightOccurrences(text: MaybeText, query: string, style: StyleProp<TextStyle>): TextRun[] | undefined {
    if (!text) return undefined;
    if (!query) return [{ text }];
    const pattern = new RegExp(arabicSearchStringToRegex(query), 'gi');
    const runs: TextRun[] = [];
    let position = 0;
    for (const match of text.matchAll(pattern)) {
      // A query that can match nothing at all (an empty group) marks no run.
      if (match[0] === '') continue;
      if (match.index > position) runs.push({ text: text.slice(position, match.index) });
      runs.push({ text: match[0], style });
      position = match.index + match[0].length;
    }
    if (runs.length === 0) return [{ text }];
    if (position < text.length) runs.push({ text: text.slice(position) });
    return runs;
  },

  /** Whether the text is an integer (sign and blanks around allowed). */
  isPhoneNumber(text: MaybeText): boolean {
    return text !== null && text !== undefined && parseInteger(text) !== null;
  },

  phoneOrNull(text: string): string | undefined {
    return StringExt.isPhoneNumber(text) ? text : undefined;
  },

  emailOrNull(text: MaybeText): string | null | undefined {
    return StringExt.isPhoneNumber(text) ? undefined : text;
  },

  trimAndGet(text: string): string | undefined {
    const trimmed = text.trim();
    return trimmed === '' ? undefined : trimmed;
  },

  /** True only for a present text that holds a "." and is a decimal number. */
  isDouble(text: MaybeText): boolean {
    return !!text && text.includes('.') && parseDecimal(text) !== null;
  },
};

export const StringExtension2 = {
  isNullOrEmpty: (text: MaybeText): text is null | undefined | '' => !text,
};
