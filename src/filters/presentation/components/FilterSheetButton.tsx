/** The selectable tile of the filter and sort sheets. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import type { ReadyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface FilterSheetButtonProps {
  /**
   * Drives the colours and the accessibility state. The tile keeps no copy, so a press changes
   * nothing on screen until the parent passes a new value.
   */
  readonly selected: boolean;
  readonly onPressed: () => void;
  /** Already translated by the caller. */
  readonly text: ReadyText | string;
  /** Take an equal share of the row. */
  readonly expand?: boolean;
  readonly testID?: string;
}

/**
 * Selection is fully controlled by the parent: a press only calls onPressed, and it does so for an
 * already selected tile too.
 */
export function FilterSheetButton({
  selected,
  onPressed,
  text,
  expand = false,
  testID,
}: FilterSheetButtonProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.box,
        expand ? styles.expand : null,
        {
          borderRadius: u.r(8),
          paddingVertical: u.h(10),
          paddingHorizontal: u.w(8),
          backgroundColor: selected ? COLORS.tertiarySurfaces : COLORS.secondarySurface,
        },
      ]}
    >
      <Text style={[bodyLargeR(ctx, selected ? COLORS.primary700 : COLORS.primaryText), styles.text]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 works along the parent's main axis, so expanded tiles share the width only inside a row;
 * in a column they would share the height instead.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  expand: { flex: 1 },
  text: { textAlign: 'center' },
});
