/*
 * Turns a package model into the props and rows of a `PaymentCard`. The tier supplies the badge,
 * the title and one accent colour, which the subtitle, the price and the selected border share.
 * The component keeps no state: selection comes in as a prop and a tap goes straight out through
 * `onTap`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyMediumM, COLORS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdBoostTypeExt } from '@/listing/records';
import type { PackageModel } from '@/payment/data/models/PackageModel';
import { PaymentCard } from './PaymentCard';

export interface PackageCardProps {
  readonly package: PackageModel;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One package: its tier's badge, title and points price, and a line per feature. */
export function PackageCard({ package: p, isSelected, onTap, testID }: PackageCardProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // A package without a tier is drawn as the normal one.
  const type = p.type ?? 'NONE';
  // The second argument is the colour handed over for the helper to fall back on, as the normal
  // icon is for `fullIcon` below.
  const color = AdBoostTypeExt.color(type, COLORS.success700);
  const tierTitle = tr(AdBoostTypeExt.packageTitle(type));
  // A package with `validUntil` set is offered as an extension, so its title gets the extend label
  // in front; without it the tier title stands alone.
  const title = p.validUntil ? `${tr('lbl_extend')} ${tierTitle}` : tierTitle;
  // An unselected card passes a null border, which `PaymentCard` draws as transparent and also
  // reports as not selected to accessibility. An empty `validUntilPeriod` becomes undefined, so no
  // subtitle is drawn.
  return (
    <PaymentCard
      header={{
        icon: asImage(AdBoostTypeExt.fullIcon(type, AppAssets.icons.normalcircle), { size: u.r(36) }),
        title,
        subtitle: p.validUntilPeriod || undefined,
        subtitleColor: color,
        price: p.lpointsAmount,
        priceColor: color,
      }}
      borderColor={isSelected ? color : null}
      onPress={onTap}
      testID={testID}
    >
      {(p.features ?? []).map((feature, i) => (
        <View key={i} style={[styles.row, { columnGap: u.w(8) }]}>
          {asImage(AppAssets.icons.check, { size: u.r(16), color: COLORS.secondaryText })}
          <Text style={[bodyMediumM(ctx, COLORS.secondaryText), styles.text]}>{feature.value ?? ''}</Text>
        </View>
      ))}
    </PaymentCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
