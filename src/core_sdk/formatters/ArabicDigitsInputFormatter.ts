import { TextEditingValue, type TextInputFormatter } from './TextEditingValue';

/** Arabic-Indic (٠ to ٩) and extended Arabic-Indic (۰ to ۹) digits. */
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * Writes digits typed on an Arabic keyboard (٠ to ٩, ۰ to ۹) as Western digits, so
 * number and phone fields get what the person typed. Each digit stays one character,
 * so the selection stays where it was.
 */
export class ArabicDigitsInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(EASTERN_DIGIT, (d) => String(d.charCodeAt(0) & 0xf));
    return { ...newValue, text };
  }
}
