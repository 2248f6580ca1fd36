import { createElement, lazy, Suspense } from 'react';

import { adsScreens } from './adsScreens';

import type { AdDetailsPageProps } from './AdDetailsView';

/**
 * On the web the page's code (and the report sheets it opens) comes in its own chunk,
 * asked for when the page is first opened, beside the ads screens' chunk whose stores
 * it uses; nothing on the first screen needs it.
 */
export const loadAdDetails = () => import('./adDetailsChunk');
const LazyAdDetailsView = lazy(() =>
  Promise.all([adsScreens.load(), loadAdDetails()]).then(([, m]) => ({ default: m.AdDetailsView })),
);

export function AdDetailsBody(props: AdDetailsPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyAdDetailsView, props));
}
