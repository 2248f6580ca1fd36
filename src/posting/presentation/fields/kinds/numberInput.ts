import {
  ArabicDigitsInputFormatter,
  FractionLengthInputFormatter,
  TextEditingValue,
  ThousandsSeparatorInputFormatter,
  type TextInputFormatter,
} from '@/core_sdk/formatters';
import { maxDecimalLength } from './basicKinds';

/**
 * The input formatters of a NUMERIC or PRICE input: digits typed on an Arabic keyboard
 * read as Western digits first, then the grouping with "," (which also caps the digits
 * of the integer part) unless formatting is off, then the fraction cap.
 */
export function numberInputFormatters({
  length,
  fractionalLength,
  formatting,
}: {
  length: number | null;
  fractionalLength: number | null;
  formatting: boolean;
}): TextInputFormatter[] {
  const out: TextInputFormatter[] = [new ArabicDigitsInputFormatter()];
  if (formatting) out.push(new ThousandsSeparatorInputFormatter(maxDecimalLength(length), fractionalLength));
  if (fractionalLength !== null) out.push(new FractionLengthInputFormatter(fractionalLength));
  return out;
}

/** What an input shows after `typed` replaced `before`, through `formatters`. */
export function formatTyped(
  formatters: readonly TextInputFormatter[],
  before: string,
  typed: string,
): string {
  let value = TextEditingValue.collapsed(typed);
  const old = TextEditingValue.collapsed(before);
  for (const f of formatters) value = f.formatEditUpdate(old, value);
  return value.text;
}
