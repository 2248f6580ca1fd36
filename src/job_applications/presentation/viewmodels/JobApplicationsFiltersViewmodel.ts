/** The filters sheet's own copy of the list's filter state; handed back only on "show results". */
import { computed, makeObservable } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { ListFiltersViewmodel } from '@/base/presentation/viewmodels/ListFiltersViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { JobApplicationsFiltersParams } from '../../data/models/JobApplicationSort';

/** A toggle of `value` in a list: selecting puts it first, deselecting takes it out. */
export function toggled<T>(list: readonly T[] | null, value: T, selected: boolean): T[] {
  // Removing the value first prevents duplicates and moves a reselected one to the front: `['A',
  // 'B']` with `'B'` selected gives `['B', 'A']`. Matching is by `===`, so objects would match by
  // reference only. The caller's list is left unchanged.
  const rest = (list ?? []).filter((v) => v !== value);
  return selected ? [value, ...rest] : rest;
}

export class JobApplicationsFiltersViewmodel extends ListFiltersViewmodel<JobApplicationsFiltersParams> {
  constructor(logger: Logger, session: AppSession, params: JobApplicationsFiltersParams) {
    super(logger, session, params);
    makeObservable(this, {
      showFullFilter: computed,
      hasJobTitleValue: computed,
      hasRatingValue: computed,
      hasStatusValue: computed,
    });
  }

  /** The employer's side also filters by rating. */
  get showFullFilter(): boolean {
    // Only an exact `true` hides the full filter.
    return this.params.isJobProfile !== true;
  }
  get hasJobTitleValue(): boolean {
    // A null list and an empty one both mean that nothing is chosen, so deselecting the last title
    // with `toggled` turns this off again. Ratings and statuses follow the same rule.
    return (this.params.jobTitles?.length ?? 0) > 0;
  }
  get hasRatingValue(): boolean {
    return (this.params.ratings?.length ?? 0) > 0;
  }
  get hasStatusValue(): boolean {
    return (this.params.status?.length ?? 0) > 0;
  }

  protected resetOf(params: JobApplicationsFiltersParams): JobApplicationsFiltersParams {
    // The ad and the side identify the list being filtered, so they carry over from the current
    // state; everything else returns to its default.
    return JobApplicationsFiltersParams.initial(params.adId, params.isJobProfile);
  }

  override toString(): string {
    return `JobApplicationsFiltersViewmodel(params: ${this.params.toString()}, selectedIndex: ${this.selectedIndex}, showFullFilter: ${this.showFullFilter}, hasJobTitleValue: ${this.hasJobTitleValue}, hasRatingValue: ${this.hasRatingValue}, hasStatusValue: ${this.hasStatusValue}, hasAppliedAtValue: ${this.hasAppliedAtValue}, hasSearchValue: ${this.hasSearchValue})`;
  }
}
