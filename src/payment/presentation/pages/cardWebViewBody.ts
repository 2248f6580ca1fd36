import { createElement, lazy, Suspense } from 'react';

import type { CardWebViewPageProps } from './CardWebViewPage';

/** On the web the gateway page comes in its own chunk, asked for when a payment first needs it. */
const LazyCardWebViewPage = lazy(() =>
  import('./CardWebViewPage').then((m) => ({ default: m.CardWebViewPage })),
);

export function CardWebViewBody(props: CardWebViewPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyCardWebViewPage, props));
}
