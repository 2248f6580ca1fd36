import { View } from 'react-native';

import { AppAssets, asImage } from '@/base/theme';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** `LTR` points in the reading direction (forward), `RTL` against it (back), in both languages. */
export const ChevronDirection = defineEnum('ChevronDirection', ['LTR', 'RTL']);
export type ChevronDirection = EnumValue<typeof ChevronDirection>;

/**
 * The quarter turn applied to the downward arrow: counter-clockwise (it then points
 * right) when the reading and the wanted direction agree, clockwise otherwise.
 */
export function chevronTurn(direction: ChevronDirection, rtl: boolean): '-90deg' | '90deg' {
  return (direction === 'LTR') === !rtl ? '-90deg' : '90deg';
}

export interface HorizontalChevronProps {
  readonly size: number;
  readonly color?: string;
  readonly direction: ChevronDirection;
  readonly testID?: string;
}

export function HorizontalChevron({
  size,
  color,
  direction,
  testID = 'HorizontalChevron',
}: HorizontalChevronProps) {
  const rtl = useAppLanguage() === 'ar';
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, transform: [{ rotate: chevronTurn(direction, rtl) }] }}
    >
      {asImage(AppAssets.icons.arrowDown, { size, color })}
    </View>
  );
}
