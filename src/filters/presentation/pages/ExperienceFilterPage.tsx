/*
 * Lets the user choose job titles and then years of experience. The request for the job titles
 * decides the first step: a spinner, an error with a retry, or the form. While no title is chosen,
 * the picker takes the whole page; after that, the chosen titles become removable buttons above
 * the experience options, and the picker moves behind a button for adding more. The view model
 * holds the choices and the open or closed state of that picker.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { AppAssets, COLORS } from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import {
  TevoraPrimaryButton,
  TevoraTextButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { ErrorView } from '@/base/presentation/components/ErrorView';
import { readyText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { ListPicker } from '@/search';
import type { ExperienceFilterViewmodel } from '../viewmodels/ExperienceFilterViewmodel';
import { optionTitle, sameOption } from './pickerParts';

/**
 * Passed to the picker so that it draws no picked items of its own; the page shows them as buttons
 * instead, and they would otherwise appear twice.
 */
const noChips = () => null;

export const ExperienceFilterPage = observer(function ExperienceFilterPage({
  viewmodel: vm,
}: {
  viewmodel: ExperienceFilterViewmodel;
}) {
  const u = useLayoutUnits();
  // A request that has not started is shown like a pending one. The page does not start it, so
  // whoever provides the view model must have the titles loaded, or the spinner stays.
  const future = vm.jobTitlesFuture;
  if (!future || future.state === 'pending') {
    return <ActivityIndicator color={COLORS.primary700} testID="ExperienceFilterPage.loading" />;
  }
  // Only the retry button calls getJobTitles from here, so a failed load is not repeated by
  // rendering again.
  if (future.state === 'rejected') {
    return <ErrorView message={tr('msg_something_wrong')} onRetry={() => vm.getJobTitles()} />;
  }
  // The element is built once and placed in one of two spots: alone when nothing is chosen, or
  // below the add button while showMoreJobs is true.
  const titles = (
    <ListPicker<LocalizationModel>
      items={vm.jobTitles ?? []}
      pickedItems={vm.selectedJobTitles ?? []}
      onPickedChange={vm.onJobTitlesPicked}
      titleBuilder={optionTitle}
      equalityBuilder={sameOption}
      pickedStyle="Chips"
      pickedItemsBuilder={noChips}
      testID="ExperienceFilterPage.titles"
    />
  );
  // Read apart from the picker because the number of chosen titles selects the layout.
  const chosen = vm.selectedJobTitles ?? [];
  // Without a title there is nothing to attach experience to, so those options are not drawn. Once
  // the list is empty again, the page returns to this layout.
  if (chosen.length === 0) return <View style={{ flex: 1 }}>{titles}</View>;
  return (
    <View style={{ flex: 1, gap: u.h(16) }} testID="ExperienceFilterPage">
      <ScrollView style={{ flexGrow: 0 }} contentContainerStyle={{ gap: u.h(8), alignItems: 'flex-start' }}>
        {chosen.map((t, i) => (
          <TevoraPrimaryButton
            key={t.id ?? i}
            size="M"
            selected
            title={readyText(t.value ?? '')}
            suffixIcon={AppAssets.icons.close}
            onPressed={() => vm.removeJobTitle(t)}
            testID={`ExperienceFilterPage.chosen.${i}`}
          />
        ))}
      </ScrollView>
      <MultipleSelectionButton<LocalizationModel>
        title={tr('lbl_years_of_experince')}
        items={vm.experiences ?? []}
        itemLabel={(o) => readyText(o.value ?? '')}
        isItemSelected={(o) => (vm.state?.experience ?? []).includes(o.id ?? '')}
        onChanged={(selected, o) => vm.updateExperiences(selected, o)}
        type="Primary"
        size="M"
        style="Wrap"
        testID="ExperienceFilterPage.experience"
      />
      {vm.showAddMore ? (
        <View style={{ flex: 1, gap: u.h(4), alignItems: 'flex-start' }}>
          <TevoraTextButton
            size="S"
            title={vm.showMoreJobs ? 'lbl_adding_more_job_titles' : 'lbl_add_more_job_titles'}
            prefixIcon={vm.showMoreJobs ? undefined : AppAssets.icons.addCircle}
            suffixIcon={vm.showMoreJobs ? AppAssets.icons.close : undefined}
            onPressed={() => vm.toggleAddingMoreJobs()}
            testID="ExperienceFilterPage.addMore"
          />
          {vm.showMoreJobs ? <View style={{ flex: 1, alignSelf: 'stretch' }}>{titles}</View> : null}
        </View>
      ) : null}
    </View>
  );
});
