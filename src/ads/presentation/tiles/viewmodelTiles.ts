/*
 * Wraps two ad tile views in lazy components, each behind its own Suspense boundary, so their code
 * is requested on first render.
 */
import { createElement, lazy, Suspense, type ReactNode } from 'react';

import { adsScreens } from '../adsScreens';

import type { AdModel } from '@/listing/records';
import type { AdTileProps } from './AdTileView';

/** On the web the tiles come with the lists' chunk, not the first screen's. */
const tiles = () => adsScreens.load();
/**
 * `lazy` expects a module with a `default` export, so the named view is rewrapped.
 */
const LazyTile = lazy(() => tiles().then((m) => ({ default: m.AdTileView })));
const LazySheetTile = lazy(() => tiles().then((m) => ({ default: m.AdSheetTileView })));

export function AdTileBody({ fallback = null, ...props }: AdTileProps & { fallback?: ReactNode }) {
  // The fallback serves twice: Suspense shows it during loading, then the tile receives it as
  // `placeholder`.
  return createElement(Suspense, { fallback }, createElement(LazyTile, { ...props, placeholder: fallback }));
}

export function AdSheetTileBody(props: { ad: AdModel }) {
  return createElement(Suspense, { fallback: null }, createElement(LazySheetTile, props));
}
