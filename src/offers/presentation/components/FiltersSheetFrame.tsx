/**
 * The frame of a received list's filters sheet: the sort button, the rail of filter
 * tabs, then reset and show results (which hands the copy back and closes the sheet).
 * Test ids are the sheet's own, suffixed ".sort", ".rail", ".reset" and ".apply".
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAssets } from '@/base/theme';
import {
  TevoraFilledButton,
  TevoraOutlineButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import type { RailDestinationModel } from '@/base/presentation/components/buttons/RailDestination';
import { TevoraRail } from '@/base/presentation/components/display/TevoraRail';
import { useOverlay } from '@/base/presentation/components/overlay';
import type { Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export function FiltersSheetFrame({
  sortTitle,
  expandSort = false,
  onSort,
  destinations,
  pages,
  selectedIndex,
  onTab,
  onReset,
  onApply,
  testID,
}: {
  sortTitle: Message;
  expandSort?: boolean;
  onSort: () => void;
  destinations: readonly RailDestinationModel[];
  pages: readonly ReactNode[];
  selectedIndex: number;
  onTab: (index: number) => void;
  onReset: () => void;
  onApply: () => void;
  testID: string;
}) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  return (
    <View style={[styles.fill, { rowGap: u.h(12), padding: u.w(16) }]} testID={testID}>
      <TevoraOutlineButton
        size="S"
        expanded={expandSort}
        textAlign="auto"
        title={sortTitle}
        prefixIcon={AppAssets.icons.sort}
        suffixIcon={AppAssets.icons.arrowDown}
        onPressed={onSort}
        testID={`${testID}.sort`}
      />
      <View style={styles.fill}>
        <TevoraRail
          destinations={destinations}
          selectedIndex={selectedIndex}
          onChanged={onTab}
          pages={pages}
          testID={`${testID}.rail`}
        />
      </View>
      <View style={[styles.row, { columnGap: u.w(8) }]}>
        <View style={styles.fill}>
          <TevoraOutlineButton
            size="L"
            expanded
            title="lbl_reset"
            onPressed={onReset}
            testID={`${testID}.reset`}
          />
        </View>
        <View style={styles.double}>
          <TevoraFilledButton
            size="L"
            expanded
            title="lbl_show_results"
            onPressed={() => {
              onApply();
              overlay.pop();
            }}
            testID={`${testID}.apply`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  double: { flex: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
