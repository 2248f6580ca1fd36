/**
 * The owner's sheets of one ad, for the tiles and details pages of the owner's own
 * ads: the actions sheet and the periodic prices. Their code comes on first use.
 */
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';
import type { PeriodicPriceRenderFieldValueExt } from '@/categories/records';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { ownerSheetsChunk } from './ownerSheetsChunk';

type PeriodicPriceValue = Parameters<typeof PeriodicPriceRenderFieldValueExt.setPrices>[0];

export const ownerSheets = {
  /** The owner's actions sheet of `viewmodel`'s ad, on `context`; resolves when it closes. */
  async showActions(viewmodel: AdViewmodel, context: OverlayContext): Promise<unknown> {
    return (await ownerSheetsChunk.load()).AdActionsSheet.show(viewmodel, context);
  },
  /** Every period's price of an ad, under `title` (the ad's title, "" without one). */
  async showPeriodicPrices(
    title: string,
    value: PeriodicPriceValue,
    context: OverlayContext,
  ): Promise<unknown> {
    return (await ownerSheetsChunk.load()).AdPeriodicPriceSheet.show(title, value, context);
  },
};
