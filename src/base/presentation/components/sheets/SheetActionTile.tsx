/*
 * Draws one tappable row whose content is either a translated label with an optional icon or a
 * loader. The tile holds no state of its own: the caller owns `isLoading` and the tap handler, and
 * AnimatedSwitcher2 animates the change between the two contents when the flag flips. Sizes go
 * through the layout units, and colours left out by the caller fall back to the theme.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { asImage, bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { TevoraButtonLoader } from '../buttons/TevoraButtonLoader';
import { AnimatedSwitcher2 } from '../switchers/AnimatedSwitcher2';

export interface SheetActionTileProps {
  /** Label translation key. */
  readonly title: TranslationKey;
  /**
   * Without a handler the row still draws and reacts to the press, but the tap does nothing.
   */
  readonly onTap?: () => void;
  readonly icon?: string;
  /**
   * Tints only the icon; it falls back to the secondary text colour and does not follow
   * `textColor`.
   */
  readonly iconColor?: string;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly textAlign?: TextStyle['textAlign'];
  readonly isLoading?: boolean;
  readonly testID?: string;
}

/** One action row of an actions sheet; it shows a loader and takes no taps while loading. */
export function SheetActionTile({
  title,
  onTap,
  icon,
  iconColor,
  textColor,
  backgroundColor,
  textAlign,
  isLoading = false,
  testID = 'SheetActionTile',
}: SheetActionTileProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Shared by the label and the loader, so the row keeps its colour when loading starts.
  const text = textColor ?? COLORS.primaryText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={onTap}
      style={({ pressed }) => [
        styles.box,
        {
          backgroundColor: backgroundColor ?? COLORS.secondarySurface,
          borderRadius: u.r(8),
          paddingHorizontal: u.w(16),
          paddingVertical: u.h(12),
        },
        pressed && styles.pressed,
      ]}
    >
      <AnimatedSwitcher2
        condition={isLoading}
        child={
          <View style={styles.loader}>
            <TevoraButtonLoader color={text} size={u.h(24)} />
          </View>
        }
        replacement={
          <View style={[styles.row, { gap: u.w(12) }]}>
            {icon ? asImage(icon, { size: u.r(24), color: iconColor ?? COLORS.secondaryText }) : null}
            <Text style={[bodyLargeR(ctx, text), styles.title, { textAlign }]}>{tr(title)}</Text>
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  loader: { alignItems: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1 },
});
