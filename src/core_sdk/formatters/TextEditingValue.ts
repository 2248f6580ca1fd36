/**
 * What a text field shows: its text, the selection (base and extent offsets; equal
 * offsets are the caret) and the range being composed by the keyboard, if any.
 */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing?: TextRange | null;
}

export const TextEditingValue = {
  /** The text with the caret at `offset` (clamped into the text), nothing composing. */
  collapsed(text: string, offset: number = text.length): TextEditingValue {
    const at = Math.min(Math.max(0, offset), text.length);
    return { text, selection: { baseOffset: at, extentOffset: at }, composing: null };
  },
};

/** Called by a text field on every edit; gives the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each seeing the previous one's result. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
