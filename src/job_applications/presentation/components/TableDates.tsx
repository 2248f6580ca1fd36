/** A card of (label, date) rows, each date as relative past time. */
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { useLayoutUnits } from '@/core_sdk/layout';

/**
 * Draws the given rows in order as one card, with no sorting or filtering: a row whose date is
 * null still takes its line, and its date goes to the formatter as it is. Rows are keyed by
 * position, so labels may repeat.
 */
export function TableDates({ rows }: { rows: readonly { label: string; date: Date | null }[] }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View
      style={{
        backgroundColor: COLORS.secondarySurface,
        borderRadius: u.r(10),
        padding: u.w(12),
        rowGap: u.h(8),
      }}
      testID="TableDates"
    >
      {rows.map((row, i) => (
        <View key={i} style={styles.row} testID={`TableDates.${i}`}>
          <Text style={bodySmallR(ctx)}>{row.label}</Text>
          <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{DateTimeExt.asFuzzyPast(row.date)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Pushes the label and the date to opposite ends of the line.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
