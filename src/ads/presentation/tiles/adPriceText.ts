import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { AdModel } from '@/ads/data/models/AdModel';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';

/**
 * The price line of a tile or header: a periodic price with its period, a salary
 * range with its unit, a fixed price in the site's currency; null without a price.
 */
export function adPriceText(ad: AdModel): string | null {
  if (AdModelExt.hasPeriodicPrice(ad)) return AdModelExt.periodicPrice(ad);
  const price = AdModelExt.getGeneralPrice(ad);
  if (price === null || price.number === null) return null;
  if (ad.fields?.some((field) => field.type === 'SALARY_RANGE')) return price.text.trim();
  return STREXT2.formatCurrancyString(String(price.number));
}
