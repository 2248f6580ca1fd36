/**
 * What a live tile reads of the category navigator above its list: the applied filters,
 * in wire form. The navigator's screens provide it; a tile outside any (a home row, the
 * map's sheet) finds none and shows the listing as delivered.
 */
import { createContext } from 'react';

import { Period } from '@/categories/records';
import type { ListingAd } from '@/listing/records';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { LiveAdTileStyle } from './LiveAdTileStyle';

export interface TileCategoryNavigator {
  readonly appliedFilters: readonly Readonly<Record<string, unknown>>[];
}

export const TileCategoryNavigatorContext = createContext<TileCategoryNavigator | null>(null);

/**
 * The period the list is filtered by: the last periodic-price entry that names one.
 * A name that is no period reads as monthly; an entry that names none chooses nothing,
 * so the tile keeps the listing's general price.
 */
export function filterPeriod(filters: readonly Readonly<Record<string, unknown>>[]): Period | null {
  let period: Period | null = null;
  for (const entry of filters) {
    if (entry.type !== 'PERIODIC_PRICE') continue;
    const name = entry.granularity;
    if (typeof name !== 'string' || name.trim() === '') continue;
    period = Period.values.find((p) => p === name) ?? 'Monthly';
  }
  return period;
}

/** The listing as the tile shows it: with the list filter's period, where it follows one. */
export function withListPeriod(
  ad: ListingAd,
  style: LiveAdTileStyle,
  navigator: TileCategoryNavigator | null,
): ListingAd {
  if (style === 'Home' || navigator === null || !AdModelExt.hasPeriodicPrice(ad)) return ad;
  const period = filterPeriod(navigator.appliedFilters);
  if (period === ad.selectedPeriodicFilterType) return ad;
  return ad.copyWith({ selectedPeriodicFilterType: period }) as ListingAd;
}
