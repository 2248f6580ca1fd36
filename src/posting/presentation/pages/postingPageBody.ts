import { createElement, lazy, Suspense } from 'react';

import type { PostingPageProps } from './PostingPageView';

/**
 * On the web the posting page's code (its fields, the picture grid, the package and
 * payment steps) comes in its own chunk, asked for when the page first opens.
 */
const LazyPostingPageView = lazy(() =>
  import('./PostingPageView').then((m) => ({ default: m.PostingPageView })),
);

export function PostingPageBody(props: PostingPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPostingPageView, props));
}
