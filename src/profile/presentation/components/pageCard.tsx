import { createElement, lazy, Suspense } from 'react';

import type { ProfileCardProps } from './ProfileCardProps';

/** On the web the page layout comes with the profile tab's chunk; the drawer's compact one stays in the main bundle. */
const LazyPageCard = lazy(() => import('./ProfilePageCards').then((m) => ({ default: m.ProfilePageCard })));

export function PageCard(props: ProfileCardProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPageCard, props));
}
