import { TextEditingValue, type TextInputFormatter } from './TextEditingValue';

/** "1234567" → "1,234,567": a "," before every third character from the end. */
function group(integer: string): string {
  let out = '';
  for (let i = 0; i < integer.length; i++) {
    const fromEnd = integer.length - i;
    if (i > 0 && fromEnd % 3 === 0) out += ',';
    out += integer[i];
  }
  return out;
}

/**
 * Groups the integer part of a number with "," as the user types. `maxIntegerLength`
 * caps the characters before the point, separators included; without a fraction limit
 * (or with 0) no decimal point stays, and what was typed after it is dropped with it.
 */
export class ThousandsSeparatorInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxIntegerLength?: number | null,
    readonly maxFractionLength?: number | null,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    const newText = newValue.text;
    const integerTyped = newText.split('.')[0]!;
    if (this.maxIntegerLength !== null && this.maxIntegerLength !== undefined) {
      if (integerTyped.length > this.maxIntegerLength) return oldValue;
    }

    const oldDigits = oldValue.text.replace(/,/g, '');
    let newDigits = newText.replace(/,/g, '');
    // Deleting behind a trailing separator deletes the character before it too.
    if (oldValue.text.endsWith(',') && oldValue.text.length === newText.length + 1) {
      newDigits = newDigits.slice(0, -1);
    }
    // An edit that only added or removed a separator stays as typed.
    if (oldDigits === newDigits) return newValue;

    const pieces = newDigits.split('.');
    let formatted = group(pieces[0]!);
    const fractionAllowed = this.maxFractionLength !== null && this.maxFractionLength !== undefined;
    if (pieces.length > 1 && fractionAllowed && this.maxFractionLength !== 0) formatted += `.${pieces[1]}`;

    const caret = newValue.selection.extentOffset + (formatted.length - newText.length);
    return TextEditingValue.collapsed(formatted, caret);
  }
}
