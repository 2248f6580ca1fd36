/**
 * Drives an infinite list for a viewmodel: it owns the paging controller, asks the
 * viewmodel's loader for each page the list needs, stores what arrived and routes page
 * failures to the viewmodel's handlers. The viewmodel builds its request from
 * `paginationState.asParams(pageKey)` and converts the answer with `ListBaseResExt`.
 *
 * Two faults of the plain scheme are mended here: a first page that fails is kept as
 * `firstPageFailure`, so the list shows its error view with a retry instead of an endless
 * loader; and a page that answers after a refresh started is dropped, not merged.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { TevoraFailure } from '@/base/error';
import { CallException } from '@/core_sdk/result';
import type { BaseViewmodel } from '../viewmodels/BaseViewmodel';
import { BasePaginationState, FIRST_PAGE_KEY } from './BasePaginationState';
import { PagingController } from './PagingController';

export type PageLoader<T> = (pageKey: number) => Promise<BasePaginationState<T>>;

export class ViewmodelPager<T> {
  pagingController: PagingController<T> | null = null;
  /** What is loaded; a plain member (the list observes the controller). */
  paginationState: BasePaginationState<T> = BasePaginationState.start<T>();
  isPaginationInitialized = false;
  /** The error of a first page that failed with nothing loaded; cleared by the next page or a refresh. */
  firstPageFailure: unknown = null;
  // Bumped by every refresh: an answer to a request made before it is dropped.
  private generation = 0;

  constructor(
    readonly owner: BaseViewmodel,
    private readonly loadData: PageLoader<T>,
  ) {
    // The controller is observed: the list appears when its screen starts the viewmodel,
    // which happens after the screen's first render.
    makeObservable<ViewmodelPager<T>, 'setFirstPageFailure'>(this, {
      pagingController: observableRef,
      isPaginationInitialized: observable,
      firstPageFailure: observableRef,
      initPagination: action,
      setFirstPageFailure: action,
    });
  }

  /** Starts paging (the viewmodel's `onInit` calls it); a second call refreshes instead. */
  initPagination(): void {
    if (this.isPaginationInitialized) {
      this.refreshData();
      return;
    }
    const controller = new PagingController<T>(FIRST_PAGE_KEY);
    controller.addPageRequestListener((key) => void this.refreshPaginatedData(key));
    this.pagingController = controller;
    this.isPaginationInitialized = true;
  }

  /** Loads one page and shows it; a failure goes to the viewmodel's handlers. */
  async refreshPaginatedData(pageKey: number): Promise<void> {
    const asked = this.generation;
    try {
      const state = await this.loadData(pageKey);
      if (asked !== this.generation) return;
      this.updatePage(state);
    } catch (error) {
      if (asked !== this.generation) return;
      if (this.paginationState.items === null) this.setFirstPageFailure(error);
      if (error instanceof CallException && error.failure instanceof TevoraFailure) {
        this.owner.tevoraErrorHandler(error.failure);
      } else {
        this.owner.unknownErrorHandler(error);
      }
    }
  }

  /** Stores the state and hands its rows and next key to the list. */
  updatePage(state: BasePaginationState<T>): void {
    this.paginationState = state;
    this.setFirstPageFailure(null);
    this.controller().setValue({ itemList: state.items, nextPageKey: state.nextPageKey, error: null });
  }

  /**
   * Back to the start: the stored failure is cleared, the list shows its first-page
   * loader and asks for page 0 again, without the old cursor. Pull-to-refresh and the
   * error view's retry call it.
   */
  refreshData = (): void => {
    this.owner.tevoraFailure = null;
    this.generation += 1;
    this.updatePage(BasePaginationState.start<T>());
  };

  dispose(): void {
    if (this.isPaginationInitialized) this.pagingController?.dispose();
  }

  private controller(): PagingController<T> {
    if (!this.pagingController) throw new Error('The pager has not been started (initPagination)');
    return this.pagingController;
  }

  private setFirstPageFailure(error: unknown): void {
    this.firstPageFailure = error;
  }
}
