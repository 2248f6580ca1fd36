/**
 * The followed companies per category, and the one chosen to narrow the list. The
 * counts row of the followed companies needs no more than this of a counts store.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';

export class FollowCountsViewmodel extends BaseViewmodel {
  countsFuture: ObservableFuture<LocalizationModel[]> | null = null;
  selectedCount: LocalizationModel | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: CompaniesRepository,
  ) {
    super(logger, session);
    makeObservable(this, {
      countsFuture: observableRef,
      selectedCount: observableRef,
      counts: computed,
      getcounts: action,
      toggleSelect: action,
    });
  }

  override onInit(): void {
    this.getcounts();
  }

  get counts(): LocalizationModel[] | null {
    const f = this.countsFuture;
    return f && f.state === 'fulfilled' ? (f.value as LocalizationModel[]) : null;
  }

  getcounts(): void {
    const future = this.futureWrapper(async () => (await this.repository.getFollowCounts()).getOrThrow());
    future.then(undefined, () => {});
    this.countsFuture = future;
  }

  /** Selects the loaded item with `id`, or clears the selection when it is the selected one. */
  toggleSelect(id: string | null): void {
    if (this.selectedCount && this.selectedCount.id === id) {
      this.selectedCount = null;
      return;
    }
    this.selectedCount = this.counts?.find((c) => c.id === id) ?? null;
  }
}
