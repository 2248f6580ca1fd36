import { createElement, lazy, Suspense } from 'react';

import type { Container } from '@/base/di/Container';
import { screensChunk } from '@/base/di/screensChunk';
import type { SavedSearchSheet as Sheet } from './sheets/SavedSearchSheet';

type SheetShow = (typeof Sheet)['show'];

/** The saved searches page comes in its own chunk of the web build, asked for when the profile menu opens it. */
const chunk = screensChunk(() => import('./SavedSearchesScreens'));

export const savedSearchesScreens = {
  attach(c: Container): void {
    chunk.attach(c);
  },
};

/** The explore page's saved searches sheet, from the same chunk. */
export const SavedSearchSheet = {
  async show(...args: Parameters<SheetShow>): Promise<unknown> {
    return (await chunk.load()).SavedSearchSheet.show(...args);
  },
};

const LazyPage = lazy(() => chunk.load().then((m) => ({ default: m.SavedSearchesPage })));

export function SavedSearchesRoute() {
  return createElement(Suspense, { fallback: null }, createElement(LazyPage));
}
