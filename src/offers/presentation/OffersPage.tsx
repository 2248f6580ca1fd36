/**
 * The offers received on one listing (see pages/OffersPageView). Listings and
 * notifications open it through here, so they do not carry the page's own code.
 */
import { createElement, lazy, Suspense } from 'react';

import type { SearchOffersInteractorParams } from '../domain/interactors/SearchOffersInteractorParams';
import { offersScreens } from './offersScreens';

const LazyOffersPageView = lazy(() => offersScreens.load().then((m) => ({ default: m.OffersPageView })));

export function OffersPage(props: { params: SearchOffersInteractorParams }) {
  return createElement(Suspense, { fallback: null }, createElement(LazyOffersPageView, props));
}
