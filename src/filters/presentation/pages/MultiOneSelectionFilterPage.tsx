/*
 * Renders a scrolling list of cards, one per [row, choices] pair in the viewmodel's items, with
 * the row's choices as chips inside. The page holds no selection of its own: a chip asks isChosen
 * for its mark, and a change goes to updateSelection. Both calls pass the row along, so the same
 * choice can be marked in one row and not in another.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { readyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FilterCard } from '../components/FilterCard';
import type { MultiOneSelectionFilterViewmodel } from '../viewmodels/MultiOneSelectionFilterViewmodel';
import { OptionChips } from './ChipGroup';

export const MultiOneSelectionFilterPage = observer(function MultiOneSelectionFilterPage({
  viewmodel: vm,
}: {
  viewmodel: MultiOneSelectionFilterViewmodel;
}) {
  const u = useLayoutUnits();
  return (
    <ScrollView
      style={{ alignSelf: 'stretch' }}
      contentContainerStyle={{ gap: u.h(16), width: '100%' }}
      testID="MultiOneSelectionFilterPage"
    >
      {vm.items.map(([row, choices], i) => (
        <FilterCard
          key={row.id ?? i}
          title={readyText(row.value ?? '')}
          child={
            <OptionChips
              options={choices}
              isSelected={(c) => vm.isChosen(c, row)}
              onChanged={(selected, c) => vm.updateSelection(selected, c, row)}
              testID={`MultiOneSelectionFilterPage.row.${i}`}
            />
          }
        />
      ))}
    </ScrollView>
  );
});
