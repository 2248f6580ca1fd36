import { createElement, lazy, Suspense } from 'react';

import { adsScreens } from '../adsScreens';

import type { AdModel } from '@/ads/data/models/AdModel';
import type { TileProps } from './ViewmodelAdTiles';

/** On the web the lists' tiles come with the lists' chunk, not the first screen's. */
const tiles = () => adsScreens.load();
const LazyTile = lazy(() => tiles().then((m) => ({ default: m.ViewmodelAdTile })));
const LazySheetTile = lazy(() => tiles().then((m) => ({ default: m.AdSheetTileView })));

export function ViewmodelAdTileBody(props: TileProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyTile, props));
}

export function AdSheetTileBody(props: { ad: AdModel }) {
  return createElement(Suspense, { fallback: null }, createElement(LazySheetTile, props));
}
