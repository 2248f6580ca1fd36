import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { Site } from '@/core_sdk/site/Site';
import type { AdModel } from '@/listing/records';
import { currentSiteCurrency, STREXT2 } from '@/core_sdk/ext/STREXT2';

/**
 * The price line of a tile or header: a periodic price with its period, a salary
 * range with its unit, a fixed price in the site's currency; null without a price.
 */
export function adPriceText(ad: AdModel, site: Site): string | null {
  if (AdModelExt.hasPeriodicPrice(ad)) return AdModelExt.periodicPrice(ad, site);
  const price = AdModelExt.getGeneralPrice(ad);
  if (price === null || price.number === null) return null;
  if (ad.fields?.some((field) => field.type === 'SALARY_RANGE')) return price.text.trim();
  return STREXT2.formatCurrancyString(String(price.number), site);
}

/**
 * The details header's price: the whole grouped amount with its unit; a fixed price
 * whose field names no unit is in the site's currency, as the tiles show it. Null
 * without a price text.
 */
export function detailsPriceText(ad: AdModel, site: Site): string | null {
  const text = AdModelExt.getGeneralPrice(ad)?.text.trim() ?? '';
  if (text === '') return null;
  const fields = ad.fields ?? [];
  const fixed = !fields.some((f) => f.type === 'PERIODIC_PRICE' || f.type === 'SALARY_RANGE');
  const unit = fields.find((f) => f.type === 'PRICE')?.metadata?.unit?.value ?? '';
  return fixed && unit === '' ? `${text} ${currentSiteCurrency(site)}` : text;
}
