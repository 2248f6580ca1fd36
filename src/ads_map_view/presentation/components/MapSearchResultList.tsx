/*
 * Draws the view model's current list of areas as tappable rows and hands a tapped area back to
 * the view model. As an observer it follows the list and the search text, so it needs no state of
 * its own. The same list serves recent picks and search answers; the search text decides which of
 * the two it is labelled as.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bodySmallM, COLORS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { areaName, type MapSheetViewmodel } from '../viewmodels/MapSheetViewmodel';
import { MapSearchListTile } from './MapSearchListTile';

/** The search answers under the search box: recent picks while the text is empty. */
export const MapSearchResultList = observer(function MapSearchResultList({
  vm,
  height,
}: {
  vm: MapSheetViewmodel;
  /** The panel covers the map: as tall as the room under the sheet's header. */
  height?: number;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // A list that is null and one without entries look the same here: both give the empty text.
  const list = vm.polygons;
  const query = vm.searchText;
  // The text is not trimmed, so a single space already counts as a search and drops the heading
  // and the recent icons.
  const recent = query === '';
  // The top gap stays outside the scroll view, so rows never scroll into it. Taps are "handled" so
  // that a row reacts to the first tap while the keyboard is open. A divider stands above each row
  // but the first: three rows have two.
  return (
    <View
      testID="MapSearchResultList"
      style={[styles.panel, { backgroundColor: COLORS.primarySurface }, height ? { height } : null]}
    >
      <View style={{ height: u.h(66) }} />
      {!list || list.length === 0 ? (
        <Text testID="MapSearchResultList.empty" style={{ paddingHorizontal: u.w(16) }}>
          {tr('empty')}
        </Text>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {recent ? (
            <Text style={[bodySmallM(ctx), { paddingHorizontal: u.w(16), paddingVertical: u.h(8) }]}>
              {tr('lbl_recent')}
            </Text>
          ) : null}
          {list.map((area, i) => (
            <View key={area.polygon.id}>
              {i > 0 ? <View style={[styles.divider, { backgroundColor: COLORS.border }]} /> : null}
              <Pressable
                testID={`MapSearchResultList.item.${area.polygon.id}`}
                accessibilityRole="button"
                onPress={() => void vm.selectSearchResult(area)}
                style={({ pressed }) => [
                  { paddingHorizontal: u.w(16), paddingVertical: u.h(12) },
                  pressed ? { backgroundColor: COLORS.secondarySurface } : null,
                ]}
              >
                <MapSearchListTile text={areaName(area)} query={query} recent={recent} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * Without a height, or with 0, the panel falls back to growing into the free room.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
