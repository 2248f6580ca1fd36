import { createElement, Suspense } from 'react';

import { lazyOnDemand } from '@/core_sdk/views/lazyUntilLoaded';
import { adsScreens } from './adsScreens';

import type { AdDetailsPageProps } from './AdDetailsView';

/**
 * On the web the page's code (and the report sheets it opens) comes in its own chunk,
 * beside the ads screens' chunk whose stores it uses, asked for when the page is first
 * opened or before, by `loadAdDetails`; nothing on the first screen needs it.
 */
const AdDetailsView = lazyOnDemand(() =>
  Promise.all([adsScreens.load(), import('./adDetailsChunk')]).then(([, m]) => m.AdDetailsView),
);

/** Fetches the page's code, so that its first opening draws it at once. */
export const loadAdDetails = () => AdDetailsView.preload();

export function AdDetailsBody(props: AdDetailsPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(AdDetailsView, props));
}
