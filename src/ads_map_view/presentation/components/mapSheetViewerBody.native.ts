/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { MapSheetViewerProps } from './MapSheetViewer';

export const MapSheetViewer = drawnOnFirstUse<MapSheetViewerProps>(() => {
  const { MapSheetViewer } = require('./MapSheetViewer') as typeof import('./MapSheetViewer');
  return MapSheetViewer;
});
