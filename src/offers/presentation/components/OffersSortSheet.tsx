/** The offers sort: per key a row of ascending and descending; a pick closes the sheet. */
import { StyleSheet, View } from 'react-native';

import { OverlayStore, useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { OfferSortEnum, OfferSortEnumExt, type OfferSort } from '../../data/models/OfferModel';
import { SortOptionButton } from './SortOptionButton';

export const OffersSortSheet = Object.assign(
  function OffersSortSheet({
    currentSort,
    onSort,
  }: {
    currentSort: OfferSort;
    onSort: (sort: OfferSort) => void;
  }) {
    const u = useLayoutUnits();
    const overlay = useOverlay();
    return (
      <View style={{ rowGap: u.h(8) }} testID="OffersSortSheet">
        {OfferSortEnum.values.map((key) => (
          <View key={key} style={[styles.row, { columnGap: u.w(8) }]}>
            {[false, true].map((isDesc) => (
              <SortOptionButton
                key={String(isDesc)}
                selected={currentSort[0] === key && currentSort[1] === isDesc}
                text={tr(OfferSortEnumExt.localize(key, { isDesc }))}
                onPressed={() => {
                  onSort([key, isDesc]);
                  overlay.pop();
                }}
                testID={`OffersSortSheet.${key}.${isDesc ? 'desc' : 'asc'}`}
              />
            ))}
          </View>
        ))}
      </View>
    );
  },
  {
    show(
      onSort: (sort: OfferSort) => void,
      currentSort: OfferSort,
      context: OverlayContext = OverlayStore.root,
    ): Promise<unknown> {
      return BaseSheet.show(<OffersSortSheet currentSort={currentSort} onSort={onSort} />, context);
    },
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
