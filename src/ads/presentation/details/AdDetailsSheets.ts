/**
 * The owner's sheets a details page opens. They belong to the owner's screens, which
 * come in a chunk of their own, so the ads module fills this port at composition; a page
 * drawn under a container without it opens the id sheet and its own list of prices.
 */
import { token } from '@/base/di/Container';
import { useOptionalRow } from '@/base/di/ContainerContext';
import type { PeriodicPriceRenderFieldValueExt } from '@/categories/records';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';

export type PeriodicPriceValue = Parameters<typeof PeriodicPriceRenderFieldValueExt.setPrices>[0];

export interface AdDetailsSheets {
  /** The owner's actions sheet of `viewmodel`'s ad. */
  ownerActions(viewmodel: AdViewmodel): unknown;
  /** Every period's price of an ad, under `title`. */
  periodicPrices(title: string, value: PeriodicPriceValue): Promise<unknown>;
}

export const AdDetailsSheetsKey = token<AdDetailsSheets>('AdDetailsSheets');

/** The port of the nearest container, or null where it is not registered. */
export function useAdDetailsSheets(): AdDetailsSheets | null {
  return useOptionalRow(AdDetailsSheetsKey);
}
