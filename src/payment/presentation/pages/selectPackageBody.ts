import { createElement, lazy, Suspense } from 'react';

import type { SelectPackageInputParams } from '../SelectPackageInputParams';

/** On the web the package page comes in its own chunk, asked for when it is first opened. */
const LazySelectPackageView = lazy(() =>
  import('./SelectPackageView').then((m) => ({ default: m.SelectPackageView })),
);

export function SelectPackageBody(props: { params: SelectPackageInputParams }) {
  return createElement(Suspense, { fallback: null }, createElement(LazySelectPackageView, props));
}
