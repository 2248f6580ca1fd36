import { useLayoutEffect, useState } from 'react';

import { BasePaginationState, FIRST_PAGE_KEY } from './BasePaginationState';
import { PagingController } from './PagingController';

/**
 * Paging for a screen without a viewmodel of its own: the controller asks the screen's
 * `loadData` for pages (it answers later through `updatePage`); disposed on unmount.
 * A request goes to the `loadData` of the latest render, so it sees the screen's current state.
 */
export function useStatefullPager<T>(loadData: (pageKey: number) => void) {
  const [pagingController] = useState(() => new PagingController<T>(FIRST_PAGE_KEY));
  // A layout effect: the list asks for its first page in an effect, after this one has run.
  useLayoutEffect(() => pagingController.addPageRequestListener(loadData), [pagingController, loadData]);
  const [pager] = useState(() => ({
    pagingController,
    isPaginationInitialized: true,
    /** Shows the state's rows and next key; nothing is stored. */
    updatePage(state: BasePaginationState<T>): void {
      pagingController.setValue({ itemList: state.items, nextPageKey: state.nextPageKey, error: null });
    },
    refreshData(): void {
      this.updatePage(BasePaginationState.start<T>());
    },
  }));
  useLayoutEffect(() => () => pager.pagingController.dispose(), [pager]);
  return pager;
}
