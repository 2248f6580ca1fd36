/*
 * Lays out a card's top row from plain props. The icon, subtitle and price are optional, and a
 * missing one takes no space in the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallM, COLORS, titleMediumS, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface PaymentHeaderProps {
  readonly icon?: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly subtitleColor?: string;
  readonly price?: string;
  readonly priceColor?: string;
}

/** A card's head: the icon, the title with its subtitle beneath, and the price at the end. */
export function PaymentHeader({
  icon,
  title,
  subtitle,
  subtitleColor,
  price,
  priceColor,
}: PaymentHeaderProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // An empty subtitle or price is skipped like a missing one, but the text '0' is still drawn as a
  // price. Colours left out fall back to the theme's secondary text for the subtitle and primary
  // text for the price.
  return (
    <View style={[styles.row, { columnGap: u.w(10) }]}>
      {icon ?? null}
      <View style={styles.titles}>
        <Text style={titleMediumS(ctx)} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={bodySmallM(ctx, subtitleColor ?? COLORS.secondaryText)} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {price ? <Text style={titleMediumS(ctx, priceColor ?? COLORS.primaryText)}>{price}</Text> : null}
    </View>
  );
}

/**
 * The titles take all the width left over, which pushes the price to the end and makes long titles
 * cut off at one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
});
