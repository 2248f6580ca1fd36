import { TextEditingValue, type TextInputFormatter } from './TextEditingValue';

/** Arabic-Indic (٠ to ٩), extended Arabic-Indic (۰ to ۹) and full-width (０ to ９) digits. */
const OTHER_DIGIT = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g;

/**
 * The text with digits typed on an Arabic or full-width keypad written as Western
 * digits; each digit stays one character. Every field that takes digits goes through it.
 */
export function westernDigits(text: string): string {
  // Each of the three ranges starts at a code point whose low four bits are 0.
  return text.replace(OTHER_DIGIT, (d) => String(d.charCodeAt(0) & 0xf));
}

/**
 * Writes digits typed on an Arabic keyboard (٠ to ٩, ۰ to ۹) or a full-width one as
 * Western digits, so number and phone fields get what the person typed. Each digit
 * stays one character, so the selection stays where it was.
 */
export class ArabicDigitsInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: westernDigits(newValue.text) };
  }
}
