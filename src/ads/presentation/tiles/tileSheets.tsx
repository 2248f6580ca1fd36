/**
 * The sheets a tile opens: the owner's actions sheet (the "more" button of a management
 * tile) and the prices of a periodic price. Screens that own better sheets provide them
 * through `AdTileSheetsContext`; the defaults keep both working on their own: the owner's
 * actions open the details page (which carries them), the prices show as a plain list.
 */
import { createContext } from 'react';
import { Text, View } from 'react-native';

import { bodyLargeM, bodyMediumR, COLORS, useTypoContext } from '@/app/theme';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PeriodExt, PeriodicPriceRenderFieldValueExt } from '@/posting/records';
import type { FieldValueOf } from '@/ads/data/models/AdModelExt';
import { AdDetailsPage } from '../AdDetailsPage';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';

type PeriodicPriceRenderFieldValue = FieldValueOf<'PERIODIC_PRICE'>;

export interface AdTileSheets {
  /** The owner's actions on the ad; resolves when the sheet closes. */
  readonly actions: (viewmodel: AdViewmodel) => Promise<void>;
  /** The prices of each period; resolves when the sheet closes. */
  readonly periodicPrice: (title: string, value: PeriodicPriceRenderFieldValue) => Promise<void>;
}

function PeriodicPrices({ title, value }: { title: string; value: PeriodicPriceRenderFieldValue }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={{ rowGap: u.h(12), paddingBottom: u.h(16) }} testID="TilePeriodicPrices">
      <Text style={bodyLargeM(ctx, COLORS.primaryText)}>{serverText(title)}</Text>
      {PeriodicPriceRenderFieldValueExt.setPrices(value).map(([amount, period]) => (
        <Text key={period} style={bodyMediumR(ctx, COLORS.secondaryText)}>
          {`${STREXT2.formatCurrancyString(String(amount))}/${tr(PeriodExt.localize(period))}`}
        </Text>
      ))}
    </View>
  );
}

export const defaultAdTileSheets: AdTileSheets = {
  actions: (viewmodel) => AdDetailsPage.showByViewmodel(viewmodel),
  periodicPrice: async (title, value) => {
    await BaseSheet.show(<PeriodicPrices title={title} value={value} />);
  },
};

export const AdTileSheetsContext = createContext<AdTileSheets>(defaultAdTileSheets);
