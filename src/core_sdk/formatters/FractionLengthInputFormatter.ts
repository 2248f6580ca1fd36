import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/** Refuses an edit that puts more than `maxFractionLength` characters after the point. */
export class FractionLengthInputFormatter implements TextInputFormatter {
  constructor(readonly maxFractionLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    const pieces = newValue.text.split('.');
    if (pieces.length > 1 && pieces[1]!.length > this.maxFractionLength) return oldValue;
    return newValue;
  }
}
