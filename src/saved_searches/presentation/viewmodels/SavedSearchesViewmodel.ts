/**
 * The saved searches behind every saved-search screen: the list (of a root category
 * or of all), one saved search's details, the per-category limit, and loading,
 * saving, renaming, the bell, deleting and replaying. Only a signed-in account has
 * saved searches; the guards offer the sign-in sheet where asked to.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { MiddleWares, type TevoraMiddleWares } from '@/base/utils/MiddleWares';
import type { ResumeIntent } from '@/base/utils/ResumeIntent';
import { fromPromise } from '@/core_sdk/mobxFuture';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import type { SavedSearchModel } from '../../data/models/SavedSearchModel';
import type { SavedSearchesRepository } from '../../domain/repositories/SavedSearchesRepository';
import { SavedSearchReplayKey, type SavedSearchReplay } from '../SavedSearchReplay';

const GUARDS = [MiddleWares.AUTHENTICATION, MiddleWares.COMPANY_EXPIRED] as const;

export { SavedSearchReplayKey, type SavedSearchReplay };

export interface SavedSearchConstants {
  readonly constants: { readonly SAVED_SEARCH_LIMIT_PER_CATEGORY: number } | null;
  getConstants(): unknown;
}

export type SavedSearchGuards = (
  action: () => unknown,
  options: { forceValidate: boolean; resume?: ResumeIntent },
) => Promise<void>;

/** The guards of every saved-search action: a signed-in account whose subscription is live. */
export const savedSearchGuards =
  (middleWares: TevoraMiddleWares): SavedSearchGuards =>
  (run, options) =>
    middleWares.apply(GUARDS, run, options);

function valueOf<T>(future: ObservableFuture<T> | null): T | null {
  return future !== null && future.state === 'fulfilled' ? future.value : null;
}

export class SavedSearchesViewmodel extends BaseViewmodel {
  savedSearchesFuture: ObservableFuture<SavedSearchModel[]> | null = null;
  savedSearchDetailsFuture: ObservableFuture<SavedSearchModel> | null = null;

  constructor(
    logger: Logger,
    private readonly repository: SavedSearchesRepository,
    app: AppSession,
    private readonly constantsSource: SavedSearchConstants,
    private readonly replay: () => SavedSearchReplay | null,
    private readonly guards: SavedSearchGuards,
  ) {
    super(logger, app);
    makeObservable(this, {
      savedSearchesFuture: observableRef,
      savedSearchDetailsFuture: observableRef,
      savedSearches: computed,
      savedSearchesLoading: computed,
      savedSearchesError: computed,
      canSaveSearch: computed,
      savedSearchDetails: computed,
      getsavedSearches: action,
      getsavedSearchDetails: action,
      toggleBell: action,
    });
    void this.constantsSource.getConstants();
  }

  get savedSearches(): SavedSearchModel[] | null {
    return valueOf(this.savedSearchesFuture);
  }
  get savedSearchesLoading(): boolean {
    return this.savedSearchesFuture?.state === 'pending';
  }
  get savedSearchesError(): boolean {
    return this.savedSearchesFuture?.state === 'rejected';
  }
  get canSaveSearch(): boolean {
    const list = this.savedSearches;
    const constants = this.constantsSource.constants;
    if (list === null || constants === null) return false;
    return list.length < constants.SAVED_SEARCH_LIMIT_PER_CATEGORY;
  }
  get savedSearchDetails(): SavedSearchModel | null {
    return valueOf(this.savedSearchDetailsFuture);
  }

  /**
   * Loads the list once the guards pass; `forceLogin` offers their sheets first. `resume`
   * is what the load was asked for, kept when the sign-in starts the app again.
   */
  getsavedSearches({
    categoryId = null,
    forceLogin = true,
    resume,
  }: { categoryId?: string | null; forceLogin?: boolean; resume?: ResumeIntent } = {}): Promise<void> {
    return this.guards(
      () =>
        action(() => {
          this.savedSearchesFuture = this.futureWrapper(
            async () => (await this.repository.getSavedSearches(categoryId)).getOrThrow(),
            { useLoader: false },
          );
        })(),
      { forceValidate: forceLogin, resume },
    );
  }

  getsavedSearchDetails(
    id: string,
    { onSuccess }: { onSuccess?: (search: SavedSearchModel) => void } = {},
  ): ObservableFuture<SavedSearchModel> {
    this.savedSearchDetailsFuture = this.futureWrapper(
      async () => {
        const search = (await this.repository.getSavedSearch(id)).getOrThrow();
        onSuccess?.(search);
        return search;
      },
      { useLoader: onSuccess !== undefined },
    );
    return this.savedSearchDetailsFuture;
  }

  /** Replays the saved search as loaded (not the list entry) on its path. */
  onMatch(search: SavedSearchModel): void {
    if (search.id === null) return;
    this.getsavedSearchDetails(search.id, {
      onSuccess: (loaded) => {
        const open = this.replay();
        if (open === null) return;
        const path = loaded.categoryPath?.map((c) => c.id);
        if (!path || path.length === 0 || path.some((id) => id === null)) {
          throw new Error('a saved search without a category path');
        }
        open(path as string[], loaded);
      },
    });
  }

  private completed(list: SavedSearchModel[]): void {
    this.savedSearchesFuture = fromPromise.resolve(list) as ObservableFuture<SavedSearchModel[]>;
  }

  /**
   * Switches the bell at once and on the server. Any failure puts it back: a bell
   * that shows a state the server does not hold would be a failure reported as success.
   */
  toggleBell(id: string): void {
    const list = this.savedSearches;
    const entry = list?.find((s) => s.id === id);
    if (!list || !entry || entry.bell === null) return;
    const switched = entry.copyWith({ bell: !entry.bell });
    this.completed(list.map((s) => (s.id === id ? switched : s)));
    const revert = action(() => {
      const current = this.savedSearches;
      if (current) this.completed(current.map((s) => (s.id === id ? entry : s)));
    });
    void this.futureWrapper(async () => (await this.repository.upsertSavedSearch(switched)).getOrThrow(), {
      optionalResult: true,
    }).then((saved) => {
      if (saved === null) revert();
    });
  }

  /** Deletes it; on success reloads the list for `categoryId`, then runs `onDone`. */
  delete(categoryId: string | null, onDone: (() => void) | null, search: SavedSearchModel): Promise<void> {
    const id = search.id;
    if (id === null) return Promise.resolve();
    const deleting = this.futureWrapper(
      async () => (await this.repository.deleteSavedSearch(id)).getOrThrow(),
      {
        optionalResult: true,
      },
    );
    return Promise.resolve(deleting).then(async (done) => {
      if (done === null) return;
      await this.getsavedSearches({ categoryId, forceLogin: true });
      onDone?.();
    });
  }

  /** Creates it (no id) or renames it and sets its bell; on success as `delete`. */
  upsertSearch(
    categoryId: string | null,
    onDone: (() => void) | null,
    search: SavedSearchModel,
  ): Promise<void> {
    return this.guards(
      () =>
        this.futureWrapper(async () => (await this.repository.upsertSavedSearch(search)).getOrThrow(), {
          optionalResult: true,
        }).then(async (saved) => {
          if (saved === null) return;
          await this.getsavedSearches({ categoryId, forceLogin: true });
          onDone?.();
        }),
      { forceValidate: true },
    );
  }

  /** A tap on the disabled save says why: no filter chosen yet, or the limit reached. */
  onSaveDisabled(hasFilter: boolean): void {
    if (this.canSaveSearch && !hasFilter)
      this.showFlashBar(tr('msg_saved_search_no_filter'), { isError: true });
    else this.showMaxReachedFlashBar();
  }

  showMaxReachedFlashBar(): void {
    const limit = this.constantsSource.constants?.SAVED_SEARCH_LIMIT_PER_CATEGORY;
    this.showFlashBar(tr('msg_saved-search-count-limit', [limit === undefined ? '5' : String(limit)]), {
      isError: true,
    });
  }
}
