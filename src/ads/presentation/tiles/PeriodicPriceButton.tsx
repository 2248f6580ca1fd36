/**
 * A listing's periodic price as a button: the price of the period shown, and, when the
 * listing sets amounts, a chevron that stays open while the prices sheet is up.
 */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { COLORS, readableOn } from '@/base/theme';
import { AnimatedExpandableButton } from '@/base/presentation/components/buttons';
import { useOverlay } from '@/base/presentation/components/overlay/useOverlay';
import { readyText } from '@/core_sdk/i18n/tr';
import { AdBoostTypeExt, type AdModel, ListingAd } from '@/listing/records';
import { PeriodicPriceRenderFieldValueExt } from '@/categories/records';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdTileSheetsContext } from './tileSheets';

const Chevron = observer(function Chevron({ viewmodel, color }: { viewmodel: AdViewmodel; color?: string }) {
  return (
    <AnimatedExpandableButton isExpanded={viewmodel.isOpeningPeriodicPriceSheet} size={18} color={color} />
  );
});

export interface PeriodicPriceButtonProps {
  readonly viewmodel: AdViewmodel;
  /** The ad as the tile shows it (the list's period applied). */
  readonly ad: AdModel;
  readonly textStyle: TextStyle;
  /** The boost colour; absent for an ad without a boost, which keeps the style's own colour. */
  readonly color?: string;
  /** Colour of the chevron; the boost colour when absent. */
  readonly chevronColor?: string;
  readonly numberOfLines?: number;
}

export function PeriodicPriceButton({
  viewmodel,
  ad,
  textStyle,
  color,
  chevronColor,
  numberOfLines = 1,
}: PeriodicPriceButtonProps) {
  const site = useSite();
  const sheets = useContext(AdTileSheetsContext);
  const overlay = useOverlay();
  const value = AdModelExt.periodicPriceFieldValue(ad);
  const hasAmounts = value !== null && PeriodicPriceRenderFieldValueExt.setPrices(value).length > 0;
  const open = async () => {
    if (!value || !hasAmounts) return;
    viewmodel.onToggleShowPeriodicPriceSheet();
    try {
      await sheets.periodicPrice(ad.title?.value ?? '', value, overlay);
    } finally {
      viewmodel.onToggleShowPeriodicPriceSheet();
    }
  };
  const boost = ad instanceof ListingAd ? ad.activeBoost : null;
  return (
    <Pressable
      onPress={hasAmounts ? () => void open() : undefined}
      disabled={!hasAmounts}
      style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}
      testID={`PeriodicPrice.${ad.id ?? ''}`}
    >
      {/* A price is read: a boost colour that falls short on the page is drawn darker. */}
      <Text
        style={[textStyle, color ? { color: readableOn(color) } : null, { flexShrink: 1 }]}
        numberOfLines={numberOfLines}
      >
        {readyText(AdModelExt.periodicPrice(ad, site()) ?? '')}
      </Text>
      {hasAmounts ? (
        <View
          style={{
            backgroundColor: COLORS.secondarySurface,
            padding: 4,
            marginHorizontal: 4,
            borderRadius: 999,
          }}
          testID={`PeriodicPrice.${ad.id ?? ''}.chip`}
        >
          <Chevron
            viewmodel={viewmodel}
            color={chevronColor ?? (boost ? AdBoostTypeExt.color(boost) : undefined)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
