import { createElement, lazy, Suspense } from 'react';

import { adsScreens } from './adsScreens';

import type { AdDetailsPageProps } from './AdDetailsView';

/**
 * On the web the page's code (and the report sheets it opens) comes in its own chunk,
 * asked for when the page is first opened; nothing on the first screen needs it.
 */
const LazyAdDetailsView = lazy(() => adsScreens.load().then((m) => ({ default: m.AdDetailsView })));

export function AdDetailsBody(props: AdDetailsPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyAdDetailsView, props));
}
