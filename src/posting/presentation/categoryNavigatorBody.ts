import { createElement, lazy, Suspense } from 'react';

import { navigatorScreens } from './navigatorScreens';
import type { CategoryNavigatorViewProps } from './pages/categories/CategoryNavigatorView';

/** On the web the navigator's chunk is asked for when a navigator first opens. */
const LazyNavigator = lazy(() => navigatorScreens.load().then((m) => ({ default: m.CategoryNavigatorView })));

export function CategoryNavigatorBody(props: CategoryNavigatorViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyNavigator, props));
}
