/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { AdsPageProps } from './AdsPageView';
import type { AdsManagementPageProps } from './AdsManagementPageView';

export const AdsPageBody = drawnOnFirstUse<AdsPageProps>(() => {
  const { AdsPageView } = require('./AdsPageView') as typeof import('./AdsPageView');
  return AdsPageView;
});

export const AdsManagementPageBody = drawnOnFirstUse<AdsManagementPageProps>(() => {
  const { AdsManagementPageView } =
    require('./AdsManagementPageView') as typeof import('./AdsManagementPageView');
  return AdsManagementPageView;
});
