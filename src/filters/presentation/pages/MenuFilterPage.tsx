/*
 * Walks the user through a menu of up to three levels. With no first-level choice it shows a
 * search over the rows; after that it shows a list for the second or third level, with the choices
 * so far as chips on top. The view model decides the current level and holds every choice, so
 * closing a chip just calls it and the next render shows the matching list.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppAssets, COLORS } from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { TevoraPrimaryButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { readyText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ListPicker, ListPickerBuilder, SearchableListPicker } from '@/search';
import type { MenuFilterViewmodel, MenuRow } from '../viewmodels/MenuFilterViewmodel';
import { optionTitle, sameOption } from './pickerParts';

/**
 * A row is a pair whose second part may be null: 'Tools' with 'Hand' reads 'Tools Hand', and
 * 'Tools' with null or an empty value reads 'Tools'.
 */
const rowTitle = ([one, two]: MenuRow) =>
  two?.value ? `${one.value ?? ''} ${two.value}` : (one.value ?? '');
/**
 * Both parts must match, so a first-level row alone differs from the same entry paired with a
 * second one. The null checks come first because equals needs a real entry on both sides.
 */
const sameRow = (a: MenuRow, b: MenuRow) =>
  a[0].equals(b[0]) && (a[1] === null ? b[1] === null : b[1] !== null && a[1].equals(b[1]));

export const MenuFilterPage = observer(function MenuFilterPage({
  viewmodel: vm,
}: {
  viewmodel: MenuFilterViewmodel;
}) {
  const u = useLayoutUnits();
  const one = vm.levelOneSelected;
  const two = vm.levelTwoSelected;
  const rows = vm.menuLevel1;
  const name = vm.builder.name?.value ?? '';
  // Rebuilt only when the view model, the rows or the name change. Rows that are still null are
  // searched as an empty list.
  const search = useMemo(
    () =>
      new ListPickerBuilder<MenuRow>({
        searchHint: `${tr('lbl_search')} ${name}`,
        items: rows ?? [],
        showResultOnInit: false,
        focusOnInit: false,
        removePickedItemFromResult: true,
        pickedStyle: 'RightMark',
        titleBuilder: rowTitle,
        equalityBuilder: sameRow,
        onPickedChange: vm.onLevelOnePicked,
      }),
    [vm, rows, name],
  );
  // Tapping a chip removes its choice: the first-level chip passes an empty list to
  // updateLevelOne, and the second-level one calls keepLevelOne. Both chips use the first level's
  // icon.
  const chip = (entry: LocalizationModel, icon: string | null, onTap: () => void, testID: string) => (
    <TevoraPrimaryButton
      size="M"
      selected
      title={readyText(entry.value ?? '')}
      prefixIcon={icon ?? undefined}
      suffixIcon={AppAssets.icons.close}
      onPressed={onTap}
      testID={testID}
    />
  );
  let rest;
  // This test has to come first, because the later branches assume a chosen first level. The
  // pending check applies to level 3 only and precedes its list, which would otherwise appear
  // empty while loading.
  if (one === null) {
    rest = <SearchableListPicker builder={search} testID="MenuFilterPage.search" />;
  } else if (vm.currentMenuLevel === 3 && vm.menuLevel3Future?.state === 'pending') {
    rest = <ActivityIndicator color={COLORS.primary700} testID="MenuFilterPage.loading" />;
  } else if (vm.currentMenuLevel === 2) {
    // Nothing is passed as picked here, since a second-level choice is shown as a chip above.
    rest = (
      <ListPicker<LocalizationModel>
        items={vm.menuLevel2 ?? []}
        pickedItems={[]}
        onPickedChange={(l) => vm.updateLevelTwo(l)}
        titleBuilder={optionTitle}
        equalityBuilder={sameOption}
        pickedStyle="Chips"
        testID="MenuFilterPage.level2"
      />
    );
  } else {
    // The last level keeps its picks in the list with a mark, so several can be chosen without
    // leaving it.
    rest = (
      <ListPicker<LocalizationModel>
        items={vm.menuLevel3 ?? []}
        pickedItems={vm.levelThreeSelected ?? []}
        onPickedChange={(l) => vm.updateLevelThree(l)}
        titleBuilder={optionTitle}
        equalityBuilder={sameOption}
        pickedStyle="RightMark"
        testID="MenuFilterPage.level3"
      />
    );
  }
  return (
    <View style={{ flex: 1, gap: u.h(12) }} testID="MenuFilterPage">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: u.w(8) }}>
        {one ? chip(one, one.icon, () => vm.updateLevelOne([]), 'MenuFilterPage.level1Chip') : null}
        {one && two ? chip(two, one.icon, () => vm.keepLevelOne(), 'MenuFilterPage.level2Chip') : null}
      </View>
      <View style={{ flex: 1 }}>{rest}</View>
    </View>
  );
});
