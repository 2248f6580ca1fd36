/** The offers sort: per key a row of ascending and descending; a pick closes the sheet. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { OverlayStore, useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { OfferSortEnum, OfferSortEnumExt, type OfferSort } from '../../data/models/OfferModel';

function SortButton({
  selected,
  text,
  onPressed,
  testID,
}: {
  selected: boolean;
  text: string;
  onPressed: () => void;
  testID: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        styles.button,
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
              <SortButton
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
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
