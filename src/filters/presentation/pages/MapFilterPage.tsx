/*
 * Lets the user pick areas by searching for them. The view model supplies the rows, the picked
 * areas and the search itself, and the page packs these into a builder for the searchable picker.
 * Picks flow back through onPicked.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { tr } from '@/core_sdk/i18n/tr';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import type { PolygonsEntityData } from '@/db/records';
import { ListPickerBuilder, SearchableListPicker } from '@/search';
import type { MapFilterViewmodel } from '../viewmodels/MapFilterViewmodel';

const sameArea = (a: PolygonsEntityData, b: PolygonsEntityData) => a.id === b.id;

export const MapFilterPage = observer(function MapFilterPage({
  viewmodel: vm,
}: {
  viewmodel: MapFilterViewmodel;
}) {
  const locale = useAppLanguage();
  useEffect(() => {
    // The chips of a restored choice come with the answer to its ids.
    const ids = vm.state?.locations ?? [];
    // Asks for the areas behind stored ids only when none is loaded: locations ['a', 'b'] with no
    // selected areas sends one search for both. The effect depends on vm alone, so later picks do
    // not run it again.
    if (vm.selectedLocations.length === 0 && ids.length > 0) vm.search({ ids });
  }, [vm]);
  const name = vm.builder.name?.value ?? '';
  const items = vm.polygons;
  const picked = vm.selectedLocations;
  // The builder stays the same object until a listed input changes, so an unrelated render does
  // not hand the picker a new one.
  const builder = useMemo(
    () =>
      new ListPickerBuilder<PolygonsEntityData>({
        searchHint: tr('lbl_search_object', [name]),
        showResultOnInit: true,
        items,
        pickedItems: picked,
        pickedStyle: 'Chips',
        removePickedItemFromResult: true,
        focusOnInit: false,
        searchHistoryType: 'AdMapFilter',
        titleBuilder: (row) => row.name?.localize(locale) ?? '',
        equalityBuilder: sameArea,
        onPickedChange: vm.onPicked,
        datasource: vm.searchAreas,
      }),
    [vm, name, items, picked, locale],
  );
  return (
    <View style={{ flex: 1 }} testID="MapFilterPage">
      <SearchableListPicker builder={builder} testID="MapFilterPage.picker" />
    </View>
  );
});
