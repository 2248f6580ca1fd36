/** The offers filters sheet's own copy of the list's filters; handed back only on "show results". */
import { computed, makeObservable } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { ListFiltersViewmodel } from '@/base/presentation/viewmodels/ListFiltersViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { OffersFiltersParams } from '@/listing/records';

/** A typed bid bound: whole Western digits (grouping commas allowed), else no bound. */
export function parseBid(text: string): number | null {
  const plain = text.replace(/,/g, '').trim();
  if (!/^\d+$/.test(plain)) return null;
  const value = Number(plain);
  return Number.isSafeInteger(value) ? value : null;
}

export class OffersFiltersViewmodel extends ListFiltersViewmodel<OffersFiltersParams> {
  constructor(logger: Logger, session: AppSession, params: OffersFiltersParams) {
    super(logger, session, params);
    makeObservable(this, { hasBidValue: computed });
  }

  get hasBidValue(): boolean {
    return (this.params.minBid ?? 0) > 0 || (this.params.maxBid ?? 0) >= 1;
  }

  /** Keeps the listing; the sort newest first and nothing else. */
  protected resetOf(params: OffersFiltersParams): OffersFiltersParams {
    return params.reset();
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
