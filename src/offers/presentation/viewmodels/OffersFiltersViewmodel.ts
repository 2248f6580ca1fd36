/** The offers filters sheet's own copy of the list's filters; handed back only on "show results". */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { OffersFiltersParams } from '../../data/models/OfferModel';

/** A typed bid bound: whole Western digits (grouping commas allowed), else no bound. */
export function parseBid(text: string): number | null {
  const plain = text.replace(/,/g, '').trim();
  if (!/^\d+$/.test(plain)) return null;
  const value = Number(plain);
  return Number.isSafeInteger(value) ? value : null;
}

export class OffersFiltersViewmodel extends BaseViewmodel {
  params: OffersFiltersParams;
  selectedIndex = 0;

  constructor(logger: Logger, session: AppSession, params: OffersFiltersParams) {
    super(logger, session);
    this.params = params;
    makeObservable(this, {
      params: observableRef,
      selectedIndex: observable,
      hasBidValue: computed,
      hasAppliedAtValue: computed,
      hasSearchValue: computed,
      updateParams: action,
      resetFilter: action,
      updateIndex: action,
    });
  }

  get hasBidValue(): boolean {
    return (this.params.minBid ?? 0) > 0 || (this.params.maxBid ?? 0) >= 1;
  }

  get hasAppliedAtValue(): boolean {
    return this.params.appliedAt !== null;
  }

  /** Blanks alone are no search, as on the page's filter button. */
  get hasSearchValue(): boolean {
    return (this.params.search ?? '').trim() !== '';
  }

  updateParams(change: (params: OffersFiltersParams) => OffersFiltersParams): void {
    const next = change(this.params);
    if (!next.equals(this.params)) this.params = next;
  }

  /** Keeps the listing; the sort newest first and nothing else. The sheet stays open. */
  resetFilter(): void {
    this.updateParams((p) => p.reset());
  }

  updateIndex(index: number): number | null {
    if (index === this.selectedIndex) return null;
    this.selectedIndex = index;
    return index;
  }

  override toString(): string {
    return [
      `params: ${this.params.toString()}`,
      `selectedIndex: ${this.selectedIndex}`,
      `hasBidValue: ${this.hasBidValue}`,
      `hasAppliedAtValue: ${this.hasAppliedAtValue}`,
      `hasSearchValue: ${this.hasSearchValue}`,
    ].join(',\n');
  }
}
