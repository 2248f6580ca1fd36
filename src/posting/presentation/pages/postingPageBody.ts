import { createElement, Suspense } from 'react';

import { lazyOnDemand } from '@/core_sdk/views/lazyUntilLoaded';
import type { PostingPageProps } from './PostingPageView';

/**
 * On the web the posting page's code (its fields, the picture grid, the package and
 * payment steps) comes in its own chunk, asked for when the page first opens or before,
 * by `loadPostingPage`.
 */
const PostingPageView = lazyOnDemand(() => import('./PostingPageView').then((m) => m.PostingPageView));

export function PostingPageBody(props: PostingPageProps) {
  return createElement(Suspense, { fallback: null }, createElement(PostingPageView, props));
}

/** Starts fetching the posting page's code, so a leaf picked later opens its form at once. */
export function loadPostingPage(): void {
  void PostingPageView.preload();
}
