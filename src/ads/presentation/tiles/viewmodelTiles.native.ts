/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs on first use */
import { createElement, type ReactNode } from 'react';

import type { AdModel } from '@/listing/records';
import type { AdTileProps } from './AdTileView';

type Views = typeof import('./AdTileView');
const views = (): Views => require('./AdTileView') as Views;

export function AdTileBody({ fallback, ...props }: AdTileProps & { fallback?: ReactNode }) {
  return createElement(views().AdTileView, { ...props, placeholder: fallback });
}

export function AdSheetTileBody(props: { ad: AdModel }) {
  return createElement(views().AdSheetTileView, props);
}
