/**
 * A filters sheet's own copy of a list's filters, with the rail tab in view; the sheet
 * hands the copy back only on "show results". Every list of this kind filters by a
 * period and a name search; a feature adds its own marks and says what a reset keeps.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Logger } from '@/core_sdk/logger';
import type { AppSession } from './AppSession';
import { BaseViewmodel } from './BaseViewmodel';

export interface ListFilters<P> {
  readonly appliedAt: unknown;
  readonly search: string | null;
  equals(other: P): boolean;
}

export abstract class ListFiltersViewmodel<P extends ListFilters<P>> extends BaseViewmodel {
  params: P;
  selectedIndex = 0;

  constructor(logger: Logger, session: AppSession, params: P) {
    super(logger, session);
    this.params = params;
    makeObservable(this, {
      params: observableRef,
      selectedIndex: observable,
      hasAppliedAtValue: computed,
      hasSearchValue: computed,
      updateParams: action,
      resetFilter: action,
      updateIndex: action,
    });
  }

  /** The filters a reset leaves. */
  protected abstract resetOf(params: P): P;

  get hasAppliedAtValue(): boolean {
    return this.params.appliedAt !== null;
  }

  /** Blanks alone are no search, as on the page's filter button. */
  get hasSearchValue(): boolean {
    return (this.params.search ?? '').trim() !== '';
  }

  updateParams(change: (params: P) => P): void {
    const next = change(this.params);
    if (!next.equals(this.params)) this.params = next;
  }

  /** The sheet stays open. */
  resetFilter(): void {
    this.updateParams((p) => this.resetOf(p));
  }

  updateIndex(index: number): number | null {
    if (index === this.selectedIndex) return null;
    this.selectedIndex = index;
    return index;
  }
}
