import { createElement, lazy, Suspense } from 'react';

export interface FavouritesCountsFilterProps {
  /** The chosen root category's id; null when the choice is cleared. */
  readonly onRootChange: (rootId: string | null) => void;
}

/** On the web the chips come in their own chunk, asked for when the favourites tab first opens. */
const LazyView = lazy(() =>
  import('./FavouritesCountsFilterView').then((m) => ({ default: m.FavouritesCountsFilterView })),
);

export function FavouritesCountsFilter(props: FavouritesCountsFilterProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyView, props));
}
