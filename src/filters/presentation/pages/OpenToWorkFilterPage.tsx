/*
 * Shows workplace and employment-type chips in one scrolling page, with an open-to-work checkbox
 * above them for the OPEN_TO_WORK_P field type alone. Marks are read from the viewmodel's state
 * and presses go back through its update methods, so the page keeps nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CheckBoxTile } from '@/base/presentation/components/selection/CheckBoxTile';
import { FilterCard } from '../components/FilterCard';
import type { OpenToWorkFilterViewmodel } from '../viewmodels/OpenToWorkFilterViewmodel';
import { OptionChips } from './ChipGroup';

export const OpenToWorkFilterPage = observer(function OpenToWorkFilterPage({
  viewmodel: vm,
}: {
  viewmodel: OpenToWorkFilterViewmodel;
}) {
  const u = useLayoutUnits();
  // A null state reads as nothing chosen: the checkbox tests for exactly true, and the chips fall
  // back to an empty list. The first press on the checkbox then sends true, because !(undefined
  // === true) is true. Chips are matched by id, and an option without one is looked up as an empty
  // string.
  const s = vm.state;
  return (
    <ScrollView
      style={{ alignSelf: 'stretch' }}
      contentContainerStyle={{ gap: u.h(16), width: '100%' }}
      testID="OpenToWorkFilterPage"
    >
      {vm.fieldType === 'OPEN_TO_WORK_P' ? (
        <CheckBoxTile
          value={s?.openToWork === true}
          onChanged={() => vm.updateOpenToWork(!(s?.openToWork === true))}
          label={tr('msg_search_open_to_work')}
          testID="OpenToWorkFilterPage.openToWork"
        />
      ) : null}
      <FilterCard
        title={tr('lbl_workplace')}
        child={
          <OptionChips
            options={vm.workplaceTypes}
            isSelected={(o) => (s?.workplaceTypes ?? []).includes(o.id ?? '')}
            onChanged={(selected, o) => vm.updateWorkPlaces(selected, o)}
            testID="OpenToWorkFilterPage.workplace"
          />
        }
      />
      <FilterCard
        title={tr('lbl_employment_type')}
        child={
          <OptionChips
            options={vm.employmentTypes}
            isSelected={(o) => (s?.employmentTypes ?? []).includes(o.id ?? '')}
            onChanged={(selected, o) => vm.updateEmploymentTypes(selected, o)}
            testID="OpenToWorkFilterPage.employment"
          />
        }
      />
    </ScrollView>
  );
});
