import { createElement, lazy, Suspense } from 'react';

import type { MapSheetViewerProps } from './MapSheetViewer';

/** On the web the map viewer's code comes in its own chunk, asked for when a form first shows it. */
const LazyMapSheetViewer = lazy(() =>
  import('./MapSheetViewer').then((m) => ({ default: m.MapSheetViewer })),
);

export function MapSheetViewer(props: MapSheetViewerProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyMapSheetViewer, props));
}
