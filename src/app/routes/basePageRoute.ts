import { createElement, lazy, Suspense } from 'react';

/**
 * The tab shell ("/base") and what only it reaches come in their own chunk of the web
 * build. Asking for it as soon as this module loads has it ready long before the
 * splash's minimum time is up; an address that opens "/base" at once shows the page's
 * background until it has come.
 */
const chunk = import('../presentation/base/BasePage');
const LazyBasePage = lazy(() => chunk.then((m) => ({ default: m.BasePage })));

export function BasePageRoute() {
  return createElement(Suspense, { fallback: null }, createElement(LazyBasePage));
}
