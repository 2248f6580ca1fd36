/**
 * The saved searches of a root category, for the navigator to load and the saved-search
 * sheet to show. Only a signed-in account has saved searches; for anyone else nothing
 * is asked.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { SavedSearchModel } from '../../data/models/SavedSearchModel';
import type { SavedSearchesRepository } from '../../domain/repositories/SavedSearchesRepository';

export class SavedSearchesViewmodel extends BaseViewmodel {
  savedSearchesFuture: ObservableFuture<SavedSearchModel[]> | null = null;

  constructor(
    logger: Logger,
    private readonly repository: SavedSearchesRepository,
    private readonly app: AppSession,
  ) {
    super(logger, app);
    makeObservable(this, { savedSearchesFuture: observableRef, getsavedSearches: action });
  }

  /** `forceLogin` would offer the sign-in sheet to a visitor; without it a visitor gets nothing. */
  getsavedSearches({
    categoryId,
    forceLogin = false,
  }: {
    categoryId: string | null;
    forceLogin?: boolean;
  }): void {
    if (!this.app.isLoggedIn) {
      if (forceLogin) this.logger.i('saved searches need a signed-in account');
      return;
    }
    this.savedSearchesFuture = this.futureWrapper(
      async () => (await this.repository.getSavedSearches(categoryId)).getOrThrow(),
      { useLoader: false },
    );
  }
}
