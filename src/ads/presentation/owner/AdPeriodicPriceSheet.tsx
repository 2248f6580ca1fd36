/** Every period's price of an ad priced per day, week, month or year: weekly, daily, monthly, yearly. */
import { useSite } from '@/base/di/useSite';
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, bodySmallR, COLORS, titleLargS, useTypoContext } from '@/base/theme';
import type { OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PeriodExt, PeriodicPriceRenderFieldValueExt } from '@/categories/records';

/**
 * Taken from the first argument of `setPrices`, so the sheet accepts exactly what that function
 * accepts and follows any change to it.
 */
type PeriodicPriceRenderFieldValue = Parameters<typeof PeriodicPriceRenderFieldValueExt.setPrices>[0];

/**
 * Draws one row for each [price, period] pair from `setPrices`, in the order that function returns
 * them. The period is the row's key, so a period may appear only once. An empty title leaves out
 * the heading.
 */
export function AdPeriodicPriceSheet({
  title,
  value,
}: {
  title: string;
  value: PeriodicPriceRenderFieldValue;
}) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // One size serves as width and height, and half of it as the radius, which makes the bullet a
  // circle: a size of 6 gives a radius of 3.
  const dot = u.r(6);
  return (
    <View style={{ rowGap: u.h(10), paddingBottom: u.h(12) }} testID="AdPeriodicPriceSheet">
      {title ? <Text style={[titleLargS(ctx), styles.centre]}>{title}</Text> : null}
      {PeriodicPriceRenderFieldValueExt.setPrices(value).map(([price, period]) => (
        <View
          key={period}
          style={[styles.row, { columnGap: u.w(8) }]}
          testID={`AdPeriodicPriceSheet.${period}`}
        >
          <View
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: COLORS.primary700 }}
          />
          <Text style={bodyMediumM(ctx, COLORS.primary700)}>{tr(PeriodExt.localize(period))}</Text>
          <Text style={bodySmallR(ctx)}>{STREXT2.formatCurrancyString(String(price), site())}</Text>
        </View>
      ))}
    </View>
  );
}

// Attached to the component itself, so callers open the sheet without building the element. The
// promise is the one `BaseSheet.show` returns.
AdPeriodicPriceSheet.show = function show(
  title: string,
  value: PeriodicPriceRenderFieldValue,
  context: OverlayContext,
): Promise<unknown> {
  // The title is the ad's own text, not a translation key: the sheet draws it itself.
  return BaseSheet.show(<AdPeriodicPriceSheet title={title} value={value} />, context);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { textAlign: 'center' },
});
