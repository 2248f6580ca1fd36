// The phone's bundle is loaded whole.
import { createElement, type ReactNode } from 'react';

import type { AdModel } from '@/ads/data/models/AdModel';
import { AdSheetTileView, AdTileView, type AdTileProps } from './AdTileView';

export function AdTileBody({ fallback, ...props }: AdTileProps & { fallback?: ReactNode }) {
  return createElement(AdTileView, { ...props, placeholder: fallback });
}

export function AdSheetTileBody(props: { ad: AdModel }) {
  return createElement(AdSheetTileView, props);
}
