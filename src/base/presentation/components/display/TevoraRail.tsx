/**
 * The filter sheet's two columns: the destinations on the start side, the selected
 * destination's page beside them, cross-fading when the selection changes.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { RailDestination, type RailDestinationModel } from '../buttons';
import { AnimatedSwitcher2 } from '../switchers/AnimatedSwitcher2';

export type TevoraRailProps = {
  readonly destinations: readonly RailDestinationModel[];
  readonly onChanged: (index: number) => void;
  readonly selectedIndex: number;
  readonly testID?: string;
} & (
  | { readonly pages: readonly ReactNode[]; readonly child?: undefined; readonly count?: undefined }
  | { readonly child: ReactNode; readonly count: number; readonly pages?: undefined }
);

export function TevoraRail(props: TevoraRailProps) {
  const { destinations, onChanged, selectedIndex, testID = 'TevoraRail' } = props;
  const u = useLayoutUnits();
  const count = props.pages ? props.pages.length : props.count;
  const page = props.child !== undefined ? props.child : props.pages?.[selectedIndex];
  // The page is keyed by the selection, so each change cross-fades.
  const keyed = <View key={selectedIndex}>{page}</View>;
  // Narrower than a phone, a third of the width holds no label: the destinations become a
  // row above the page that scrolls sideways, and the page takes the whole width.
  const stacked = u.narrow;
  return (
    <View testID={testID} style={[stacked ? styles.column : styles.row, { gap: u.w(12) }]}>
      <View
        style={[
          stacked ? styles.strip : styles.list,
          { backgroundColor: COLORS.secondarySurface, borderBottomEndRadius: 6 },
        ]}
      >
        <ScrollView horizontal={stacked} style={{ backgroundColor: COLORS.primarySurface }}>
          <View accessibilityRole="tablist" style={stacked && styles.tabsRow}>
            {destinations.map((model, i) => (
              <RailDestination
                key={i}
                model={model}
                index={i}
                selectedIndex={selectedIndex}
                isLast={i + 1 === count}
                onTap={() => onChanged(i)}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      {stacked ? (
        // The page under the row may be taller than what the sheet leaves it: it scrolls.
        <ScrollView style={styles.page} testID={`${testID}.page`}>
          <AnimatedSwitcher2 condition child={keyed} duration={300} />
        </ScrollView>
      ) : (
        <View style={[styles.page, { paddingTop: 8, paddingEnd: 16 }]} testID={`${testID}.page`}>
          <AnimatedSwitcher2 condition child={keyed} duration={300} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The height of the place it is given: a taller rail would stick out below a sheet and
  // let the browser scroll the sheet's clipping box, shifting the whole sheet.
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  list: { flex: 1, overflow: 'hidden' },
  strip: { flexGrow: 0, overflow: 'hidden' },
  tabsRow: { flexDirection: 'row' },
  page: { flex: 2 },
});
