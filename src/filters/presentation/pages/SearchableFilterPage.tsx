/** A listed-values filter: a searchable picker for the long lists and skills, else a marked list. */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { tr } from '@/core_sdk/i18n/tr';
import { ListPicker, ListPickerBuilder, SearchableListPicker } from '@/search';
import type { SearchableFilterViewmodel } from '../viewmodels/SearchableFilterViewmodel';
import { optionTitle, sameOption } from './pickerParts';

export const SearchableFilterPage = observer(function SearchableFilterPage({
  viewmodel: vm,
}: {
  viewmodel: SearchableFilterViewmodel;
}) {
  const items = vm.initialItems;
  // Skills keep their picks apart from the other fields. Whichever list is read here also feeds
  // the memo key below, so the two must not drift apart.
  const picked = vm.isSkills ? vm.skillItems : vm.selectedItems;
  const name = vm.builder.name?.value ?? '';
  // Keyed by the picked ids as JSON, so a fresh array with the same ids keeps the builder, while
  // another id or another order, such as ["b","a"] after ["a","b"], makes a new one. It is built
  // even when the plain list is shown, because a hook may not sit behind the showSearch branch.
  const builder = useMemo(
    () =>
      new ListPickerBuilder({
        searchHint: tr('lbl_search_object', [name]),
        items: items ?? [],
        datasource: vm.isSkills ? vm.searchSkills : null,
        showResultOnInit: vm.showSearchResultOnInit,
        pickedItems: picked,
        onPickedChange: vm.onPicked,
        titleBuilder: optionTitle,
        equalityBuilder: sameOption,
        pickedStyle: 'Chips',
        focusOnInit: false,
        removePickedItemFromResult: true,
      }),
    // Equal lists give an equal builder anyway; a new builder only restarts the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, name, items, JSON.stringify(picked?.map((p) => p.id) ?? null)],
  );
  if (vm.showSearch) {
    return (
      <View style={{ flex: 1 }} testID="SearchableFilterPage">
        <SearchableListPicker builder={builder} testID="SearchableFilterPage.picker" />
      </View>
    );
  }
  // The plain list gets its picks in the order of the state's ids, not of the items: ids ["c","a"]
  // over items a, b, c give [c, a]. An id with no matching item is dropped.
  const ids = vm.state?.ids ?? [];
  const inStateOrder = ids
    .map((id) => (items ?? []).find((i) => i.id === id))
    .filter((i): i is NonNullable<typeof i> => i !== undefined);
  return (
    <View style={{ flex: 1 }} testID="SearchableFilterPage">
      <ListPicker
        items={items ?? []}
        pickedItems={inStateOrder}
        onPickedChange={vm.onPicked}
        titleBuilder={optionTitle}
        equalityBuilder={sameOption}
        pickedStyle="RightMark"
        testID="SearchableFilterPage.list"
      />
    </View>
  );
});
