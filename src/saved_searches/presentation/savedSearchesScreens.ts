import { createElement, lazy, Suspense } from 'react';

import type { Container } from '@/app/di/Container';
import { screensChunk } from '@/app/di/screensChunk';

/** The saved searches page comes in its own chunk of the web build, asked for when the profile menu opens it. */
const chunk = screensChunk(() => import('./SavedSearchesScreens'));

export const savedSearchesScreens = {
  attach(c: Container): void {
    chunk.attach(c);
  },
};

const LazyPage = lazy(() => chunk.load().then((m) => ({ default: m.SavedSearchesPage })));

export function SavedSearchesRoute() {
  return createElement(Suspense, { fallback: null }, createElement(LazyPage));
}
