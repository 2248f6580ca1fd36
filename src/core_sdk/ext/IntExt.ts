/** Operations on numbers and truth values that may be absent. */
import type { Duration } from './DurationExt';

type MaybeNumber = number | null | undefined;

let decimalFormat: Intl.NumberFormat | undefined;

/** Grouped thousands, at most three fraction digits; made on first use. */
export function decimalFormatter(): Intl.NumberFormat {
  decimalFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  return decimalFormat;
}

const COMPACT: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

export const IntExt = {
  /** 1500 → "1.5K", -2500 → "-2.5K", 999 → "999"; the empty text when absent. */
  asHumanReadable(value: MaybeNumber): string {
    if (value === null || value === undefined) return '';
    let i = COMPACT.findIndex(([s]) => Math.abs(value) >= s);
    if (i < 0) i = COMPACT.length;
    const oneDigit = (at: number) => (value / (COMPACT[at]?.[0] ?? 1)).toFixed(1);
    // 999,999 is 1000.0K once rounded: it takes the next unit up ("1M").
    while (i > 0 && Math.abs(Number(oneDigit(i))) >= 1000) i--;
    const fixed = oneDigit(i).replace(/0+$/, '').replace(/\.$/, '');
    return fixed + (COMPACT[i]?.[1] ?? '');
  },

  asDecimal(value: MaybeNumber): string {
    return value === null || value === undefined ? '' : decimalFormatter().format(value);
  },

  isNullOrZero(value: MaybeNumber): boolean {
    return value === null || value === undefined || value === 0;
  },

  isNotNullNorZero(value: MaybeNumber): boolean {
    return !IntExt.isNullOrZero(value);
  },

  /** False exactly when min ≤ value and (no max, or value ≤ max). */
  notInRange(value: number, min: number, max?: number | null): boolean {
    return !(min <= value && (max === null || max === undefined || value <= max));
  },

  isYear(value: MaybeNumber): boolean {
    return value !== null && value !== undefined && value >= 1900 && value <= 2100;
  },
};

export const IntExt2 = {
  seconds: (value: number): Duration => value * 1000,
  days: (value: number): Duration => value * 86_400_000,
};

export const DoubleExt = {
  asDecimal: (value: number): string => decimalFormatter().format(value),
};

export const BoolExt = {
  /** True unless the value is true. */
  isNullOrFalse: (value: boolean | null | undefined): boolean => value !== true,
};
