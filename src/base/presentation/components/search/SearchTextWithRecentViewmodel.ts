import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Logger } from '@/core_sdk/logger';
import {
  type ObserveSearchHistoryInteractor,
  ObserveSearchHistoryInteractorParams,
  type UpdateSearchHistoryInteractor,
  UpdateSearchHistoryInteractorParams,
} from '@/db';
import type { SearchHistoryType } from '@/db/records';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';

/** What the viewmodel needs of the two recent-search use cases. */
export type UpdateSearchHistory = Pick<UpdateSearchHistoryInteractor, 'call'>;
export type ObserveSearchHistory = Pick<ObserveSearchHistoryInteractor, 'call' | 'observe'>;

/** The viewmodel of one search box with recent searches of one kind. */
export class SearchTextWithRecentViewmodel extends BaseViewmodel {
  query: string;
  /** The latest recent-search list; null until the first one arrives. */
  history: readonly string[] | null = null;

  constructor(
    logger: Logger,
    session: AppSession,
    readonly type: SearchHistoryType,
    initialQuery: string | null | undefined,
    private readonly updateHistory: UpdateSearchHistory,
    private readonly observeHistory: ObserveSearchHistory,
  ) {
    super(logger, session);
    this.query = initialQuery ?? '';
    makeObservable(this, {
      query: observable,
      history: observableRef,
      searchHistory: computed,
      showHistory: computed,
      setQuery: action,
      receiveHistory: action,
    });
  }

  /** Watches the recent searches of its kind. */
  override onInit(): void {
    this.watch(
      this.observeHistory.observe((e) => this.logger.e(`Recent searches could not be read: ${String(e)}`)),
      (list) => this.receiveHistory(list),
    );
    this.observeHistory.call(new ObserveSearchHistoryInteractorParams({ type: this.type }));
  }

  get searchHistory(): readonly string[] | null {
    return this.history;
  }

  get showHistory(): boolean {
    return this.query.trim() === '';
  }

  setQuery(query: string): void {
    this.query = query;
  }

  receiveHistory(list: readonly string[]): void {
    this.history = list;
  }

  /** Stores a search as typed; a blank one is never stored. Not awaited. */
  updateSearchHistory(text: string): void {
    if (text.trim() === '') return;
    this.updateHistory
      .call(new UpdateSearchHistoryInteractorParams({ type: this.type, data: text }))
      .catch((e: unknown) => this.logger.e(`A recent search could not be stored: ${String(e)}`));
  }
}
