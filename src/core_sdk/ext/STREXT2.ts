/** Price and large-number texts with translated unit words, and Arabic text helpers. */
import { tr, type TranslationKey } from '../i18n/tr';
import type { Site } from '@/core_sdk/site/Site';
import { parseDecimal } from './parseNumber';

/**
 * The site's currency label, its translation key held by the site
 * (`Site.currentSiteCurrencyKey`, set with the base URL).
 */
export function currentSiteCurrency(site: Site): string {
  return tr(site.currentSiteCurrencyKey);
}

const SCALES: readonly [number, TranslationKey][] = [
  [1e9, 'billion'],
  [1e6, 'million'],
  [1e3, 'thousand'],
];

/**
 * The number in a price text: its digits, and the fraction after a decimal point
 * (a "." between digits) kept as a fraction. Grouping commas and any other character
 * are dropped.
 */
function priceNumber(text: string): string {
  const plain = text.replace(/,/g, '');
  const point = plain.search(/\d\.\d/);
  const digits = (s: string) => s.replace(/\D/g, '');
  if (point < 0) return digits(plain);
  const fraction = /^\d+/.exec(plain.slice(point + 2))![0];
  return `${digits(plain.slice(0, point + 1))}.${fraction}`;
}

export const STREXT2 = {
  /** "1,240,000 SYP" → "1.2 million ل.س": the number with its unit word and the site's currency. */
  formatCurrancyString(text: string, site: Site): string {
    return `${STREXT2.formatLargeNumber(priceNumber(text))} ${currentSiteCurrency(site)}`;
  },

  /** 1500 → "1.5 thousand", 2,000,000 → "2 million"; below 1000 and non-numbers unchanged. */
  formatLargeNumber(text: string): string {
    const value = parseDecimal(text.replace(/,/g, ''));
    if (value === null) return text;
    let i = SCALES.findIndex(([s]) => value >= s);
    if (i < 0) return text;
    const write = (at: number) => {
      const scaled = value / SCALES[at]![0];
      return Number.isInteger(scaled) ? String(scaled) : scaled.toFixed(1).replace(/\.0$/, '');
    };
    // 999,999 is "1000 thousand" once rounded: it takes the next unit up ("1 million").
    while (i > 0 && Number(write(i)) >= 1000) i--;
    return `${write(i)} ${tr(SCALES[i]![1])}`;
  },

  /** Removes "ال" at the start of each word; inside a word it stays. */
  removeArabicDefiniteArticle(text: string): string {
    return text.replace(/(^|\s)ال/g, '$1');
  },
};
