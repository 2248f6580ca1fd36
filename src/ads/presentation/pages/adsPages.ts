import { createElement, Suspense } from 'react';

import { lazyOnDemand } from '@/core_sdk/views/lazyUntilLoaded';
import { adsScreens } from '../adsScreens';

import type { AdsPageProps } from './AdsPageView';
import type { AdsManagementPageProps } from './AdsManagementPageView';

/**
 * On the web the lists' code comes in its own chunk, beside the ads screens' chunk (whose
 * stores it uses), asked for when a list is first shown or before, by `loadAdsLists`; the
 * first screen needs none of it.
 */
const lists = () => Promise.all([adsScreens.load(), import('./adsListsChunk')]).then(([, m]) => m);
const AdsPageView = lazyOnDemand(() => lists().then((m) => m.AdsPageView));
const AdsManagementPageView = lazyOnDemand(() => lists().then((m) => m.AdsManagementPageView));

/** Fetches the lists' code, so that a list's first draw shows it at once. */
export const loadAdsLists = () => Promise.all([AdsPageView.preload(), AdsManagementPageView.preload()]);

export function AdsPageBody(props: AdsPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(AdsPageView, props));
}

export function AdsManagementPageBody(props: AdsManagementPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(AdsManagementPageView, props));
}
