/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { ProfileCardProps } from './ProfileCardProps';

export const PageCard = drawnOnFirstUse<ProfileCardProps>(() => {
  const { ProfilePageCard } = require('./ProfilePageCards') as typeof import('./ProfilePageCards');
  return ProfilePageCard;
});
