/**
 * The sheets a tile opens: the owner's actions sheet (the "more" button of a management
 * tile) and the prices of a periodic price, both the owner's sheets of the ad. A screen
 * that owns other sheets provides them through `AdTileSheetsContext`.
 */
import { createContext } from 'react';

import type { FieldValueOf } from '@/ads/data/models/AdModelExt';
import { ownerSheets } from '../owner/ownerSheets';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';

type PeriodicPriceRenderFieldValue = FieldValueOf<'PERIODIC_PRICE'>;

export interface AdTileSheets {
  /** The owner's actions on the ad; resolves when the sheet closes. */
  readonly actions: (viewmodel: AdViewmodel) => Promise<void>;
  /** The prices of each period; resolves when the sheet closes. */
  readonly periodicPrice: (title: string, value: PeriodicPriceRenderFieldValue) => Promise<void>;
}

export const defaultAdTileSheets: AdTileSheets = {
  actions: async (viewmodel) => void (await ownerSheets.showActions(viewmodel)),
  periodicPrice: async (title, value) => void (await ownerSheets.showPeriodicPrices(title, value)),
};

export const AdTileSheetsContext = createContext<AdTileSheets>(defaultAdTileSheets);
