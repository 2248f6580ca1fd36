/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { AdDetailsPageProps } from './AdDetailsView';

export const AdDetailsBody = drawnOnFirstUse<AdDetailsPageProps>(() => {
  const { AdDetailsView } = require('./adDetailsChunk') as typeof import('./adDetailsChunk');
  return AdDetailsView;
});
