/**
 * The sheets a tile opens: the owner's actions sheet (the "more" button of a management
 * tile) and the prices of a periodic price, both the owner's sheets of the ad, opened on
 * the tile's overlay stack. A screen that owns other sheets provides them through
 * `AdTileSheetsContext`.
 */
import { createContext } from 'react';

import type { FieldValueOf } from '@/ads/data/models/AdModelExt';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';
import { ownerSheets } from '../owner/ownerSheets';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';

type PeriodicPriceRenderFieldValue = FieldValueOf<'PERIODIC_PRICE'>;

export interface AdTileSheets {
  /** The owner's actions on the ad; resolves when the sheet closes. */
  readonly actions: (viewmodel: AdViewmodel, context: OverlayContext) => Promise<void>;
  /** The prices of each period; resolves when the sheet closes. */
  readonly periodicPrice: (
    title: string,
    value: PeriodicPriceRenderFieldValue,
    context: OverlayContext,
  ) => Promise<void>;
}

export const defaultAdTileSheets: AdTileSheets = {
  actions: async (viewmodel, context) => void (await ownerSheets.showActions(viewmodel, context)),
  periodicPrice: async (title, value, context) =>
    void (await ownerSheets.showPeriodicPrices(title, value, context)),
};

export const AdTileSheetsContext = createContext<AdTileSheets>(defaultAdTileSheets);
