/** A screen that owns a page controller and tracks the current page. */
import { useCallback, useLayoutEffect, useState } from 'react';

import { PageController } from '../components/layout/PageController';

/** How long a page change animates before the current page counts as changed. */
export const PAGE_CHANGE_MS = 300;

export interface PageViewState {
  readonly pageController: PageController;
  readonly currentPage: number;
  /** Animates to `index`; the current page becomes `index` when the animation has finished. */
  changePage(index: number): Promise<void>;
  /** The page view's page-changed callback: a swipe updates the current page too. */
  onPageChanged(index: number): void;
}

export function usePageView(): PageViewState {
  const [pageController] = useState(() => new PageController(0));
  const [currentPage, setCurrentPage] = useState(0);
  // A change still animating when the screen goes is dropped with it.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useLayoutEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  const changePage = useCallback(
    (index: number) =>
      new Promise<void>((resolve) => {
        pageController.animateToPage(index);
        const t = setTimeout(() => {
          timers.delete(t);
          setCurrentPage(index);
          resolve();
        }, PAGE_CHANGE_MS);
        timers.add(t);
      }),
    [pageController, timers],
  );
  return { pageController, currentPage, changePage, onPageChanged: setCurrentPage };
}
