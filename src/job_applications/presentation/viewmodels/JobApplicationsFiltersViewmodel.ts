/** The filters sheet's own copy of the list's filter state; handed back only on "show results". */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { JobApplicationsFiltersParams } from '../../data/models/JobApplicationSort';

/** A toggle of `value` in a list: selecting puts it first, deselecting takes it out. */
export function toggled<T>(list: readonly T[] | null, value: T, selected: boolean): T[] {
  const rest = (list ?? []).filter((v) => v !== value);
  return selected ? [value, ...rest] : rest;
}

export class JobApplicationsFiltersViewmodel extends BaseViewmodel {
  params: JobApplicationsFiltersParams;
  selectedIndex = 0;

  constructor(logger: Logger, session: AppSession, params: JobApplicationsFiltersParams) {
    super(logger, session);
    this.params = params;
    makeObservable(this, {
      params: observableRef,
      selectedIndex: observable,
      showFullFilter: computed,
      hasJobTitleValue: computed,
      hasRatingValue: computed,
      hasStatusValue: computed,
      hasAppliedAtValue: computed,
      hasSearchValue: computed,
      resetFilter: action,
      updateParams: action,
      updateIndex: action,
    });
  }

  /** The employer's side also filters by rating. */
  get showFullFilter(): boolean {
    return this.params.isJobProfile !== true;
  }
  get hasJobTitleValue(): boolean {
    return (this.params.jobTitles?.length ?? 0) > 0;
  }
  get hasRatingValue(): boolean {
    return (this.params.ratings?.length ?? 0) > 0;
  }
  get hasStatusValue(): boolean {
    return (this.params.status?.length ?? 0) > 0;
  }
  get hasAppliedAtValue(): boolean {
    return this.params.appliedAt !== null;
  }
  get hasSearchValue(): boolean {
    return (this.params.search ?? '').trim() !== '';
  }

  updateParams(change: (params: JobApplicationsFiltersParams) => JobApplicationsFiltersParams): void {
    const next = change(this.params);
    if (!next.equals(this.params)) this.params = next;
  }

  updateIndex(index: number): number | null {
    if (index === this.selectedIndex) return null;
    this.selectedIndex = index;
    return index;
  }

  resetFilter(): void {
    this.updateParams((p) => JobApplicationsFiltersParams.initial(p.adId, p.isJobProfile));
  }

  override toString(): string {
    return `JobApplicationsFiltersViewmodel(params: ${this.params.toString()}, selectedIndex: ${this.selectedIndex}, showFullFilter: ${this.showFullFilter}, hasJobTitleValue: ${this.hasJobTitleValue}, hasRatingValue: ${this.hasRatingValue}, hasStatusValue: ${this.hasStatusValue}, hasAppliedAtValue: ${this.hasAppliedAtValue}, hasSearchValue: ${this.hasSearchValue})`;
  }
}
