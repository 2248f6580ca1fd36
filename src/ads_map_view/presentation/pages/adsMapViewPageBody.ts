import { createElement, lazy, Suspense } from 'react';

import type { AdsMapViewPageProps } from './AdsMapViewPageView';

/** On the web the map page's code comes in its own chunk, asked for when the map is first shown. */
const LazyAdsMapViewPage = lazy(() =>
  import('./AdsMapViewPageView').then((m) => ({ default: m.AdsMapViewPageView })),
);

export function AdsMapViewPageBody(props: AdsMapViewPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyAdsMapViewPage, props));
}
