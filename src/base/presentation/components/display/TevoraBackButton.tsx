import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { insetsAll, type EdgeInsets } from '../buttons/TevoraCloseButton';
import { HorizontalChevron } from './HorizontalChevron';

export interface TevoraBackButtonProps {
  /** What the button does, for a screen reader ("lbl_back" mostly): it shows only its chevron. */
  readonly label: TranslationKey;
  readonly onTap?: () => void;
  readonly color?: string;
  /** Chevron size in logical pixels (callers scale it). */
  readonly size: number;
  readonly withBackground?: boolean;
  readonly backgroundColor?: string;
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** A chevron pointing back, in a circular tap area; optionally on a filled circle. */
export function TevoraBackButton({
  label,
  onTap,
  color,
  size,
  withBackground = false,
  backgroundColor,
  padding = insetsAll(4),
  testID = 'TevoraBackButton',
}: TevoraBackButtonProps) {
  const u = useLayoutUnits();
  const button = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onTap}
      style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
      hitSlop={4}
    >
      <HorizontalChevron size={size} color={color ?? COLORS.primaryText} direction="RTL" />
    </Pressable>
  );
  if (!withBackground) return button;
  return (
    <View
      style={[
        styles.circle,
        {
          backgroundColor: backgroundColor ?? COLORS.secondarySurface,
          paddingTop: u.r(padding.top),
          paddingBottom: u.r(padding.bottom),
          paddingStart: u.r(padding.start),
          paddingEnd: u.r(padding.end),
        },
      ]}
    >
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  tap: { padding: 8, borderRadius: 999 },
  pressed: { opacity: 0.6 },
  circle: { borderRadius: 999, alignSelf: 'flex-start' },
});
