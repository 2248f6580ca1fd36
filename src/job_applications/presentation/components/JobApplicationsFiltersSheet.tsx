/**
 * The applications filters: the sort bar, a rail of job titles, ratings (the
 * employer's side), states, the applied-at period and the name search, then reset
 * and show results. Edits stay in the sheet until "lbl_show_results".
 */
import { fromPromise } from '@/core_sdk/mobxFuture';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { RailDestinationModel } from '@/base/presentation/components/buttons/RailDestination';
import { useRootOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { SearchTextWithRecent } from '@/base/presentation/components/search/SearchTextWithRecent';
import { MultiSelectList } from '@/base/presentation/components/selection/MultiSelectList';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { tr } from '@/core_sdk/i18n/tr';
import { FiltersSheetFrame, PeriodFilterSelector, SortChoices } from '@/offers/kit';
import { JobApplicationState } from '@/listing/records';
import {
  JobApplicationSortEnumExt,
  JobApplicationSortExt,
  type JobApplicationSort,
  type JobApplicationsFiltersParams,
} from '../../data/models/JobApplicationSort';
import { JobApplicationStateExt } from '../JobApplicationStateExt';
import { JobApplicationsFiltersViewmodel, toggled } from '../viewmodels/JobApplicationsFiltersViewmodel';
import { useSheetReactions } from './useSheetReactions';

/**
 * Builds the filters sheet and the smaller sort sheet it opens. A viewmodel made from the incoming
 * params holds the working copy: each control sends it an updater that copies the current params
 * with one field changed, the observer redraws from the result, and the apply button passes the
 * final params to the caller. The rail entries and the pages are two parallel lists joined by one
 * selected index, so they must keep the same order and the same conditions. The job titles come
 * from a future that a retry can swap, while ratings and states are constant lists wrapped as
 * resolved futures to suit the same list control.
 */
const RATINGS = [0, 1, 2, 3, 4] as const;

/**
 * The component and its `show` opener are joined into one value, so callers can render it or open
 * it as a sheet through the same name.
 */
export const JobApplicationsSortSheet = Object.assign(
  function JobApplicationsSortSheet({
    isJobProfile,
    sort,
    onSelected,
  }: {
    /**
     * Decides which sort keys are offered, since `sortValues` is asked for the list of this side.
     */
    isJobProfile: boolean;
    sort: JobApplicationSort;
    /**
     * Receives the chosen sort and nothing else; the filters sheet folds it into its own params,
     * so choosing a sort there does not apply the filters yet.
     */
    onSelected: (sort: JobApplicationSort) => void;
  }) {
    return (
      <SortChoices
        keys={JobApplicationSortEnumExt.sortValues(isJobProfile)}
        current={sort}
        labelOf={(member, desc) => JobApplicationSortEnumExt.localize(member, desc)}
        onSelected={onSelected}
        testID="JobApplicationsSortSheet"
      />
    );
  },
  {
    show(
      isJobProfile: boolean,
      onSelected: (sort: JobApplicationSort) => void,
      sort: JobApplicationSort,
      context: OverlayContext,
    ): Promise<unknown> {
      // The props are fixed when the sheet opens. `sort` is therefore the choice current at that
      // moment, and later changes reach the caller through `onSelected`, not through this element.
      return BaseSheet.show(
        <JobApplicationsSortSheet isJobProfile={isJobProfile} sort={sort} onSelected={onSelected} />,
        context,
      );
    },
  },
);

export interface JobApplicationsFiltersSheetProps {
  /**
   * Starting values for the sheet's viewmodel. The search type is also read from here, not from
   * the edited copy.
   */
  readonly filtersParams: JobApplicationsFiltersParams;
  /**
   * Called with the whole edited params object, not with a list of changes, so the caller can
   * replace its own params with it.
   */
  readonly onApply: (params: JobApplicationsFiltersParams) => void;
  /**
   * Used only as the initial state of the titles list; passing another future on a later render
   * does not replace the one being followed.
   */
  readonly jobTitlesFuture: ObservableFuture<readonly string[]>;
  /**
   * Called on retry. A null result means there is no new load to follow, and the list then stays
   * on the future it already has.
   */
  readonly getJobTitles: () => ObservableFuture<readonly string[]> | null;
}

export const JobApplicationsFiltersSheet = Object.assign(
  observer(function JobApplicationsFiltersSheet(props: JobApplicationsFiltersSheetProps) {
    // Edits go to this viewmodel and not to the props, so the caller's params stay as they were
    // until apply.
    const vm = useViewmodel(JobApplicationsFiltersViewmodel, props.filtersParams);
    const rootOverlay = useRootOverlay();
    // Hooks the viewmodel's context requests to this sheet, so that a pop it asks for closes the
    // sheet.
    useSheetReactions(vm, 'JobApplicationsFiltersSheet');
    // A retry that starts a new load is followed from then on.
    const [titles, setTitles] = useState(props.jobTitlesFuture);
    // A snapshot for drawing. The change handlers use the updater's own argument `x` instead, so
    // two quick edits build on each other rather than both starting from this render's values.
    const p = vm.params;
    // The rating entry appears under the same `showFullFilter` test as the rating page. With it,
    // status is index 2 of five entries; without it, status is index 1 of four. Changing the test
    // in one list alone would open the wrong page for every later entry.
    const destinations: RailDestinationModel[] = [
      { title: 'lbl_job_title', hasValue: vm.hasJobTitleValue },
      ...(vm.showFullFilter ? [{ title: 'lbl_rating' as const, hasValue: vm.hasRatingValue }] : []),
      { title: 'lbl_status', hasValue: vm.hasStatusValue },
      { title: 'lbl_applied_at', hasValue: vm.hasAppliedAtValue },
      { title: 'lbl_search', hasValue: vm.hasSearchValue },
    ];
    // Same order as the rail entries above. The keys are names, not positions, so a page keeps its
    // identity when the rating page comes or goes.
    const pages = [
      <MultiSelectList<string>
        key="titles"
        items={titles}
        onRetry={() => {
          // A retry may return a fresh future, and the list has to be pointed at it, or it would
          // go on showing the failed one.
          const next = props.getJobTitles();
          if (next) setTitles(next);
        }}
        label={(t) => t}
        isSelected={(t) => p.jobTitles?.includes(t) ?? false}
        onChanged={(s, t) => vm.updateParams((x) => x.copyWith({ jobTitles: toggled(x.jobTitles, t, s) }))}
      />,
      ...(vm.showFullFilter
        ? [
            <MultiSelectList<number>
              key="ratings"
              items={fromPromise.resolve(RATINGS)}
              onRetry={() => {}}
              label={(r) => String(r)}
              isSelected={(r) => p.ratings?.includes(r) ?? false}
              onChanged={(s, r) => vm.updateParams((x) => x.copyWith({ ratings: toggled(x.ratings, r, s) }))}
            />,
          ]
        : []),
      <MultiSelectList<JobApplicationState>
        key="states"
        items={fromPromise.resolve(JobApplicationState.values)}
        onRetry={() => {}}
        label={(s) => tr(JobApplicationStateExt.localize(s))}
        isSelected={(s) => p.status?.includes(s) ?? false}
        onChanged={(sel, s) => vm.updateParams((x) => x.copyWith({ status: toggled(x.status, s, sel) }))}
      />,
      <PeriodFilterSelector
        key="period"
        period={p.appliedAt}
        onChanged={(sel, period) => vm.updateParams((x) => x.copyWith({ appliedAt: sel ? period : null }))}
      />,
      <ScrollView key="search" keyboardShouldPersistTaps="handled">
        <SearchTextWithRecent
          initialSearchText={p.search ?? ''}
          type={props.filtersParams.isJobProfile ? 'JobProfilesSearch' : 'JobVacanciesSearch'}
          hint="lbl_search_applicant_name"
          onChanged={(text) => vm.updateParams((x) => x.copyWith({ search: text }))}
          testID="JobApplicationsFiltersSheet.search"
        />
      </ScrollView>,
    ];
    // The sort bar opens the sort sheet over the root overlay, and its choice comes back as one
    // more params update. Apply reads `vm.params` when pressed, so it sends the latest edits even
    // if they came after this render.
    return (
      <FiltersSheetFrame
        sortTitle={JobApplicationSortExt.localize(p.sort)}
        expandSort
        onSort={() =>
          void JobApplicationsSortSheet.show(
            p.isJobProfile,
            (sort) => vm.updateParams((x) => x.copyWith({ sort })),
            p.sort,
            rootOverlay,
          )
        }
        destinations={destinations}
        pages={pages}
        selectedIndex={vm.selectedIndex}
        onTab={(i) => vm.updateIndex(i)}
        onReset={() => vm.resetFilter()}
        onApply={() => props.onApply(vm.params)}
        testID="JobApplicationsFiltersSheet"
      />
    );
  }),
  {
    show(props: JobApplicationsFiltersSheetProps, context: OverlayContext): Promise<unknown> {
      // The zero padding leaves the spacing at the edges to the content, so the rail and the pages
      // can reach the sheet's sides.
      return PageSheet.show(<JobApplicationsFiltersSheet {...props} />, 'lbl_filters', {
        context,
        padding: { start: 0, end: 0, top: 0, bottom: 0 },
      });
    },
  },
);
