import { TextEditingValue, type TextInputFormatter } from './TextEditingValue';

/** Removes Arabic-Indic digits (٠ to ٩); extended Arabic-Indic and Western digits stay. */
export class ArabicDigitsInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[٠١٢٣٤٥٦٧٨٩]/g, '');
    return TextEditingValue.collapsed(text, text.length);
  }
}
