import { Pressable, StyleSheet } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface EdgeInsets {
  readonly top: number;
  readonly bottom: number;
  readonly start: number;
  readonly end: number;
}

export const insetsAll = (v: number): EdgeInsets => ({ top: v, bottom: v, start: v, end: v });

export interface TevoraCloseButtonProps {
  /** What the button does, for a screen reader: it shows only its icon. */
  readonly label: TranslationKey;
  readonly onPressed?: () => void;
  /** Icon size in design units. */
  readonly size?: number;
  readonly color?: string;
  readonly withBackground?: boolean;
  readonly backgroundColor?: string;
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

export function TevoraCloseButton({
  label,
  onPressed,
  size = 24,
  color,
  withBackground = false,
  backgroundColor,
  padding = insetsAll(4),
  testID = 'TevoraCloseButton',
}: TevoraCloseButtonProps) {
  const u = useLayoutUnits();
  const icon = asImage(AppAssets.icons.close, { size: u.r(size), color: color ?? COLORS.primaryText });
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      hitSlop={6}
      style={({ pressed }) => [
        withBackground && {
          backgroundColor: backgroundColor ?? COLORS.secondarySurface,
          borderRadius: 999,
          paddingTop: u.r(padding.top),
          paddingBottom: u.r(padding.bottom),
          paddingStart: u.r(padding.start),
          paddingEnd: u.r(padding.end),
        },
        pressed && styles.pressed,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
