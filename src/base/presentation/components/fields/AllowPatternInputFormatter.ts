import { TextEditingValue, type TextInputFormatter } from '@/core_sdk/formatters';

/** Keeps only the characters that match `pattern` (one character at a time). */
export class AllowPatternInputFormatter implements TextInputFormatter {
  private readonly single: RegExp;

  constructor(pattern: RegExp) {
    this.single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = [...newValue.text].filter((ch) => this.single.test(ch)).join('');
    if (kept === newValue.text) return newValue;
    return TextEditingValue.collapsed(kept, kept.length);
  }
}

/** The digits-only formatter of numeric fields. */
export const digitsOnly = (): AllowPatternInputFormatter => new AllowPatternInputFormatter(/[0-9]/);
