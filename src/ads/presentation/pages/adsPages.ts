import { createElement, lazy, Suspense } from 'react';

import { adsScreens } from '../adsScreens';

import type { AdsPageProps } from './AdsPageView';
import type { AdsManagementPageProps } from './AdsManagementPageView';

/**
 * On the web the lists' code comes in its own chunk, asked for beside the ads screens'
 * chunk (whose stores it uses) when a list is first shown; the first screen needs none of it.
 */
export const loadAdsLists = () => import('./adsListsChunk');
const lists = () => Promise.all([adsScreens.load(), loadAdsLists()]).then(([, m]) => m);
const LazyAdsPage = lazy(() => lists().then((m) => ({ default: m.AdsPageView })));
const LazyAdsManagementPage = lazy(() => lists().then((m) => ({ default: m.AdsManagementPageView })));

export function AdsPageBody(props: AdsPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyAdsPage, props));
}

export function AdsManagementPageBody(props: AdsManagementPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyAdsManagementPage, props));
}
