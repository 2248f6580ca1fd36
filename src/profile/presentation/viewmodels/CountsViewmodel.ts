import { action, computed, makeObservable, observableRef } from 'mobx';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { GetCountsInteractor } from '../../domain/interactors/GetCountsInteractor';
import type { GetCountsInteractorParams } from '../../domain/params';

/**
 * The viewmodel of a counts chip row: the groups of a list with their numbers, and the one
 * group chosen to narrow the list. It loads only when asked.
 */
export class CountsViewmodel extends BaseViewmodel {
  countsFuture: ObservableFuture<LocalizationModel[] | null> | null = null;
  selectedCount: LocalizationModel | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly getCounts: Pick<GetCountsInteractor, 'call'>,
  ) {
    super(logger, session);
    makeObservable(this, {
      countsFuture: observableRef,
      selectedCount: observableRef,
      counts: computed,
      countsLoading: computed,
      getcounts: action,
      toggleSelect: action,
      selectCount: action,
      unselectCount: action,
    });
  }

  /** The loaded list; null before the first load, while loading and after a failed load. */
  get counts(): readonly LocalizationModel[] | null {
    const future = this.countsFuture;
    return future?.state === 'fulfilled' ? ((future.value as LocalizationModel[] | null) ?? null) : null;
  }

  get countsLoading(): boolean {
    return this.countsFuture?.state === 'pending';
  }

  /** Loads the list again; the choice stays. */
  getcounts(params: GetCountsInteractorParams): ObservableFuture<LocalizationModel[] | null> {
    this.countsFuture = this.futureWrapper(() => this.getCounts.call(params), { optionalResult: true });
    return this.countsFuture;
  }

  /** The chosen item again clears the choice; any other id chooses its item (none when it matches none). */
  toggleSelect(id: string): void {
    if (this.selectedCount?.id === id) this.selectedCount = null;
    else this.selectCount(id);
  }

  selectCount(id: string): LocalizationModel | null {
    this.selectedCount = this.counts?.find((c) => c.id === id) ?? null;
    return this.selectedCount;
  }

  unselectCount(): void {
    this.selectedCount = null;
  }
}
