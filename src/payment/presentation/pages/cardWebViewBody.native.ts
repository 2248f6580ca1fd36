/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { CardWebViewPageProps } from './CardWebViewPage';

export const CardWebViewBody = drawnOnFirstUse<CardWebViewPageProps>(() => {
  const { CardWebViewPage } = require('./CardWebViewPage') as typeof import('./CardWebViewPage');
  return CardWebViewPage;
});
