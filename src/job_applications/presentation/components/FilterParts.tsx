/**
 * Small drawing parts the applications filters and list use: a selectable row, the
 * period list, a two-state sort button and the section that offers to switch
 * receiving back on.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FilterPeriod, FilterPeriodExt } from '@/offers/records';

/**
 * Holds no selection of its own: a press reports the opposite of `selected`, and the row changes
 * only once the parent passes the new value back. The check mark and the label colour both follow
 * that prop.
 */
export function SelectedItemTile({
  label,
  selected,
  onChanged,
  testID,
}: {
  label: string;
  selected: boolean;
  onChanged: (selected: boolean) => void;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={() => onChanged(!selected)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[styles.row, { paddingHorizontal: 10, paddingVertical: 13 }]}
      testID={testID}
    >
      <Text style={[bodySmallR(ctx, selected ? COLORS.primary700 : undefined), styles.flex]}>{label}</Text>
      {selected ? asImage(AppAssets.icons.check, { size: u.r(18), color: COLORS.primary700 }) : null}
    </Pressable>
  );
}

/**
 * A single-choice list built from the tiles above, with a divider before each row but the first.
 * At most one row is marked, the one equal to `selected`; null marks none.
 */
export function PeriodFilterSelector({
  selected,
  onChanged,
}: {
  selected: FilterPeriod | null;
  /**
   * Pressing the period already chosen reports false with that same period, so the caller decides
   * whether this clears the filter or is ignored.
   */
  onChanged: (selected: boolean, period: FilterPeriod) => void;
}) {
  return (
    <ScrollView testID="PeriodFilterSelector">
      {FilterPeriod.values.map((period, i) => (
        <View key={period}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: COLORS.border }]} /> : null}
          <SelectedItemTile
            label={tr(FilterPeriodExt.localize(period))}
            selected={period === selected}
            onChanged={(s) => onChanged(s, period)}
            testID={`PeriodFilterSelector.${period}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Takes an equal share of its row through flex, so two of them side by side split the width.
 * Unlike the tile, it passes no value on a press; the parent must work out the next state itself.
 */
export function FilterSheetButton({
  selected,
  onPressed,
  text,
  testID,
}: {
  selected: boolean;
  onPressed: () => void;
  text: string;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        styles.flex,
        styles.centre,
        {
          borderRadius: u.r(8),
          paddingVertical: u.h(12),
          backgroundColor: selected ? COLORS.primary700 : COLORS.secondarySurface,
        },
      ]}
      testID={testID}
    >
      <Text style={bodySmallR(ctx, selected ? COLORS.primarySurface : COLORS.primaryText)}>{text}</Text>
    </Pressable>
  );
}

/** Collapsed while `value` is true; while false, the message and an enable button. */
export function EnableDataTableSection({
  value,
  onEnable,
  message,
}: {
  value: boolean;
  onEnable: () => void;
  /**
   * A translation key, translated here, whereas the tile's label and the sort button's text arrive
   * as finished strings.
   */
  message: TranslationKey;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Must stay below the hooks: React needs the same hooks on each render, and `value` can flip
  // while the section is mounted.
  if (value) return null;
  return (
    <View
      style={{
        backgroundColor: COLORS.secondarySurface,
        margin: u.w(12),
        padding: u.w(12),
        borderRadius: u.r(10),
        rowGap: u.h(8),
      }}
      testID="EnableDataTableSection"
    >
      <Text style={bodySmallR(ctx, COLORS.warning700)}>{tr(message)}</Text>
      <TevoraFilledButton
        size="S"
        title="lbl_enable"
        onPressed={onEnable}
        testID="EnableDataTableSection.enable"
      />
    </View>
  );
}

/**
 * The divider uses the platform's thinnest line instead of a scaled layout unit, so it does not
 * thicken on large screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
