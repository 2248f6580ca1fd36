import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asImage, bodyLargeS, COLORS, useTypoContext } from '@/base/theme';
import { textOf, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface TevoraCategoryTextHeaderProps {
  readonly title: Message;
  /** Shown in place of the images when given. */
  readonly leading?: ReactNode;
  /** An image path or address. */
  readonly icon?: string | null;
  /** An asset image, preferred to `icon`. */
  readonly assetIcon?: string | null;
  readonly hasError?: boolean;
  readonly testID?: string;
}

/** The header row of a posting card or extra field: an optional icon, then the title on one line. */
export function TevoraCategoryTextHeader({
  title,
  leading,
  icon,
  assetIcon,
  hasError = false,
  testID = 'TevoraCategoryTextHeader',
}: TevoraCategoryTextHeaderProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const color = hasError ? COLORS.error700 : COLORS.primaryText;
  const image = assetIcon ?? icon ?? null;
  const start = leading ?? (image ? asImage(image, { size: u.r(24), color }) : null);
  return (
    <View style={[styles.row, { columnGap: u.w(8) }]} testID={testID}>
      {start}
      <Text numberOfLines={1} style={[bodyLargeS(ctx, color), styles.title]}>
        {textOf(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
