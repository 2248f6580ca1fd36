/** A card of (label, date) rows, each date as relative past time. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { useLayoutUnits } from '@/core_sdk/layout';

/**
 * Sets only the background, corners and padding; the spacing between children is left to the
 * caller, as TableDates does with its own rowGap.
 */
export function SurfaceCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const u = useLayoutUnits();
  return (
    <View
      style={{ backgroundColor: COLORS.secondarySurface, borderRadius: u.r(10), padding: u.w(12) }}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Rows appear in the order given and are keyed by index, so two rows may carry the same label. A
 * null date is passed on to asFuzzyPast as it is, and its row stays.
 */
export function TableDates({ rows }: { rows: readonly (readonly [string, Date | null])[] }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <SurfaceCard testID="TableDates">
      <View style={{ rowGap: u.h(10) }}>
        {rows.map(([label, date], i) => (
          <View key={i} style={styles.row} testID={`TableDates.${i}`}>
            <Text style={[bodySmallR(ctx), styles.half]}>{label}</Text>
            <Text style={[bodySmallR(ctx, COLORS.secondaryText), styles.half]}>
              {DateTimeExt.asFuzzyPast(date)}
            </Text>
          </View>
        ))}
      </View>
    </SurfaceCard>
  );
}

/**
 * Both cells take half of the row, so the dates line up in one column across rows.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' }, half: { flex: 1 } });
