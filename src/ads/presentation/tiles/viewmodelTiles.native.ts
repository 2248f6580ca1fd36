// The phone's bundle is loaded whole.
import { createElement, type ReactNode } from 'react';

import type { AdModel } from '@/ads/data/models/AdModel';
import { AdSheetTileView, AdTileView, type AdTileProps } from './AdTileView';

export function AdTileBody({ fallback: _fallback, ...props }: AdTileProps & { fallback?: ReactNode }) {
  return createElement(AdTileView, props);
}

export function AdSheetTileBody(props: { ad: AdModel }) {
  return createElement(AdSheetTileView, props);
}
