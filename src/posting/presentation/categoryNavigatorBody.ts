import { createElement, lazy, Suspense } from 'react';

import type { CategoryNavigatorViewProps } from './pages/categories/CategoryNavigatorView';

/**
 * On the web the navigator's code (its levels, the explore page, the filters and their
 * sheets) comes in its own chunk, asked for when a navigator first opens.
 */
const LazyNavigator = lazy(() =>
  import('./pages/categories/CategoryNavigatorView').then((m) => ({ default: m.CategoryNavigatorView })),
);

export function CategoryNavigatorBody(props: CategoryNavigatorViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyNavigator, props));
}
