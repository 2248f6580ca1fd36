/**
 * The state of one searchable list picker: what is listed for the query (searched on
 * the phone, or asked of the datasource), the picks, the recent searches of its kind
 * and the offer to add the typed text as an item.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type Subscription } from '@/base/presentation/viewmodels/BaseViewmodel';
import { arabicSearchStringToRegex } from '@/core_sdk/ext/arabicSearch';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import {
  type ObserveSearchHistoryInteractor,
  ObserveSearchHistoryInteractorParams,
  type UpdateSearchHistoryInteractor,
  UpdateSearchHistoryInteractorParams,
} from '@/db';
import type { ListPickerBuilder } from './ListPickerBuilder';

export type UpdatePickerHistory = Pick<UpdateSearchHistoryInteractor, 'call'>;
export type ObservePickerHistory = Pick<ObserveSearchHistoryInteractor, 'call' | 'observe'>;

/** Whether `title` holds `query`, case and alef forms ignored, every other character literal. */
export function titleMatcher(query: string): (title: string) => boolean {
  // Without the "u" flag: the escapes of "," and "-" are errors under it.
  const pattern = new RegExp(arabicSearchStringToRegex(query.toLowerCase()));
  return (title) => pattern.test(title.toLowerCase());
}

export class SearchableListPickerViewmodel<T> extends BaseViewmodel {
  builder: ListPickerBuilder<T>;
  readonly showResultOnInit: boolean;
  base: readonly T[] = [];
  pickedItems: readonly T[] = [];
  query: string;
  /** The recent searches, newest first; null until the viewmodel first answers. */
  searchHistory: readonly string[] | null = null;
  private historyWatch: Subscription | null = null;
  /** The number of the latest remote search: only its answer is listed. */
  private remoteCall = 0;

  constructor(
    logger: Logger,
    session: AppSession,
    /** Null where no recent-search viewmodel is registered: the picker then keeps no history. */
    private readonly updateHistory: UpdatePickerHistory | null,
    private readonly observeHistory: ObservePickerHistory | null,
    builder: ListPickerBuilder<T>,
  ) {
    super(logger, session);
    this.builder = builder;
    this.showResultOnInit = builder.showResultOnInit;
    this.query = builder.initialSearch ?? '';
    makeObservable<SearchableListPickerViewmodel<T>>(this, {
      builder: observableRef,
      base: observableRef,
      pickedItems: observableRef,
      query: observable,
      searchHistory: observableRef,
      trimedQuery: computed,
      hasHisoryAbility: computed,
      remoteSearchMode: computed,
      isSearchHistoryMode: computed,
      items: computed,
      showCustomDataAddtion: computed,
      showNoResults: computed,
      init: action,
      setBuilder: action,
      search: action,
      togglePickedItem: action,
      insertCustomData: action,
      receiveHistory: action,
    });
    this.init();
  }

  get trimedQuery(): string {
    return this.query.trim();
  }

  get hasHisoryAbility(): boolean {
    return this.builder.searchHistoryType !== null && this.observeHistory !== null;
  }

  get remoteSearchMode(): boolean {
    return this.builder.datasource !== null;
  }

  /** Back to the builder's items and picks; the recent-search watch starts anew. */
  init(): void {
    this.base = [...this.builder.items];
    this.pickedItems = [...(this.builder.pickedItems ?? [])];
    this.setupHistoryStream();
    // Only a picker that asks for it lists the server's answer from the start: a
    // restart follows a new builder, so a caller whose answers rebuild it would loop.
    if (this.remoteSearchMode && this.builder.showResultOnInit && this.builder.searchOnInit) {
      this.remoteSearch();
    }
  }

  /** A builder that is not equal to the current one replaces it and starts over. */
  setBuilder(builder: ListPickerBuilder<T>): void {
    if (this.builder.equals(builder)) return;
    this.builder = builder;
    this.init();
  }

  private setupHistoryStream(): void {
    void this.historyWatch?.cancel();
    this.historyWatch = null;
    this.searchHistory = null;
    const type = this.builder.searchHistoryType;
    const observe = this.observeHistory;
    if (type === null || observe === null) return;
    this.historyWatch = this.watch(
      observe.observe((e) => this.logger.e(`Recent searches could not be read: ${String(e)}`)),
      (list) => this.receiveHistory(list),
    );
    observe.call(new ObserveSearchHistoryInteractorParams({ type }));
  }

  receiveHistory(list: readonly string[]): void {
    this.searchHistory = list;
  }

  get isSearchHistoryMode(): boolean {
    return (
      this.pickedItems.length === 0 &&
      this.hasHisoryAbility &&
      this.trimedQuery === '' &&
      (this.searchHistory === null || this.searchHistory.length > 0)
    );
  }

  get items(): readonly T[] {
    if (!this.showResultOnInit && this.trimedQuery === '') return [];
    if (!this.remoteSearchMode && this.trimedQuery !== '') {
      const matches = titleMatcher(this.query);
      return this.base.filter((item) => matches(this.builder.titleBuilder(item)));
    }
    return this.base;
  }

  /** A typed text that matched nothing, and nothing else to show in its place. */
  get showNoResults(): boolean {
    return (
      this.trimedQuery !== '' &&
      !this.isLoading &&
      !this.isSearchHistoryMode &&
      !this.showCustomDataAddtion &&
      this.pickedItems.length === 0 &&
      this.items.length === 0
    );
  }

  get showCustomDataAddtion(): boolean {
    const { customItemInserter, customItemValidator, equalityBuilder } = this.builder;
    if (customItemInserter === null) return false;
    const text = this.trimedQuery;
    if (text === '') return false;
    if (this.isLoading) return false;
    if (customItemValidator !== null && customItemValidator(text) !== null) return false;
    const custom = customItemInserter(text);
    if (this.pickedItems.some((p) => equalityBuilder(p, custom))) return false;
    const items = this.items;
    if (items.length === 0) return true;
    if (items.every((i) => typeof i === 'string')) {
      return !items.some((i) => (i as string).toLowerCase() === text.toLowerCase());
    }
    return false;
  }

  /** The view passes the text already trimmed; in remote mode every query asks again, the empty one too. */
  search(text: string): void {
    this.query = text;
    if (this.remoteSearchMode) this.remoteSearch();
  }

  private remoteSearch(): void {
    const datasource = this.builder.datasource;
    if (datasource === null) return;
    const call = ++this.remoteCall;
    const query = this.query;
    const latest = () => call === this.remoteCall;
    this.startLoading();
    void this.futureWrapper(
      async () => {
        const items = await datasource(query);
        // An older query answered late is not listed.
        if (latest()) action(() => (this.base = [...items]))();
      },
      { useLoader: false, optionalResult: true },
    ).then(() => {
      if (latest()) this.stopLoading();
    });
  }

  /** Stores a typed search (untrimmed, never a blank one), without waiting; a failed store is not reported. */
  updateSearchHistory(text: string): void {
    const type = this.builder.searchHistoryType;
    if (type === null || this.updateHistory === null || text.trim() === '') return;
    this.updateHistory
      .call(new UpdateSearchHistoryInteractorParams({ type, data: text }))
      .catch((e: unknown) => this.logger.e(`A recent search could not be stored: ${String(e)}`));
  }

  onRecentSearch(text: string): void {
    this.updateSearchHistory(text);
    this.search(text);
  }

  togglePickedItem(list: readonly T[]): void {
    this.pickedItems = [...list];
    this.builder.onPickedChange(this.pickedItems);
  }

  /** Adds the typed text as an item; the cap on picks holds here as in the list. */
  insertCustomData(): void {
    const { customItemInserter, maxNumberOfPicks } = this.builder;
    if (customItemInserter === null) return;
    if (maxNumberOfPicks !== null && this.pickedItems.length >= maxNumberOfPicks) {
      this.showToast(tr('msg_exceeded_max_number_of_picks'));
      return;
    }
    this.togglePickedItem([...this.pickedItems, customItemInserter(this.trimedQuery)]);
    this.search('');
  }
}
