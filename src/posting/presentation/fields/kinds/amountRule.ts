import { tr, type Message } from '@/core_sdk/i18n/tr';

/** The limits of one amount: most digits, and inclusive bounds. */
export interface AmountLimits {
  readonly length: number | null;
  readonly min: number | null;
  readonly max: number | null;
}

// A bound reads as a real number: 100 shows as "100.0".
const asReal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * The digit and bound rules of a typed amount (plain digits). Without `length` the
 * digits are not limited, rather than failing every amount.
 */
export function amountRule(text: string, { length, min, max }: AmountLimits): Message | null {
  if (length !== null && text.length > length) {
    return tr('msg_error_validate.digit_range', ['1', String(length)]);
  }
  const n = Number(text);
  if (min !== null && n < min) return tr('msg_error_validate.range_min', [asReal(min)]);
  if (max !== null && n > max) return tr('msg_error_validate.range_max', [asReal(max)]);
  return null;
}
