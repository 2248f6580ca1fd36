import { createElement, Suspense } from 'react';

import { lazyUntilLoaded } from '@/core_sdk/views/lazyUntilLoaded';

/**
 * The tab shell ("/base") and what only it reaches come in their own chunk of the web
 * build. Asking for it as soon as this module loads has it ready long before the
 * splash's minimum time is up, so the shell drawn beneath the splash is drawn in one
 * pass; an address that opens "/base" at once shows the page's background until it
 * has come.
 */
const BasePage = lazyUntilLoaded(import('../presentation/base/BasePage').then((m) => m.BasePage));

export function BasePageRoute() {
  return createElement(Suspense, { fallback: null }, createElement(BasePage));
}
