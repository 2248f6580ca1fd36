/** A selectable row, and the list of the offer periods built from it. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FilterPeriod, FilterPeriodExt } from '@/listing/records';

/**
 * The tile keeps no state. A tap reports the opposite of isSelected, and the check mark changes
 * only once the parent passes the new value back.
 */
export function SelectedItemTile<T>({
  value,
  isSelected,
  onChanged,
  labelBuilder,
  testID,
}: {
  /**
   * Used only to build the label; onChanged does not hand it back, so the caller has to remember
   * which row it belongs to.
   */
  value: T;
  isSelected: boolean;
  onChanged: (selected: boolean) => void;
  labelBuilder: (value: T) => string;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Shared by the check icon and the blank box that replaces it, so the label keeps the same width
  // and does not shift when the row is ticked.
  const size = u.r(18);
  return (
    <Pressable
      onPress={() => onChanged(!isSelected)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      style={[styles.row, { paddingHorizontal: u.w(10), paddingVertical: u.h(13) }]}
      testID={testID}
    >
      <Text style={[bodySmallR(ctx, isSelected ? COLORS.primary700 : undefined), styles.flex]}>
        {labelBuilder(value)}
      </Text>
      {isSelected ? (
        asImage(AppAssets.icons.check, { size, color: COLORS.primary700 })
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </Pressable>
  );
}

/**
 * Acts as a single choice although its rows are checkboxes: a row is ticked only if it equals
 * period. With TODAY chosen, tapping another row reports true with that period, while tapping
 * TODAY again reports false with TODAY, which the filters sheet stores as null.
 */
export function PeriodFilterSelector({
  period,
  onChanged,
}: {
  /**
   * Null means no period is chosen, and no row is ticked.
   */
  period: FilterPeriod | null;
  onChanged: (selected: boolean, period: FilterPeriod) => void;
}) {
  return (
    <ScrollView testID="PeriodFilterSelector">
      {FilterPeriod.values.map((p, i) => (
        <View key={p}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: COLORS.border }]} /> : null}
          <SelectedItemTile
            value={p}
            isSelected={p === period}
            labelBuilder={(v) => tr(FilterPeriodExt.localize(v))}
            onChanged={(selected) => onChanged(selected, p)}
            testID={`PeriodFilterSelector.${p}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The divider is drawn above each row but the first, so it falls between rows and not at the
 * list's edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
