/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';

export const ProfilePage = drawnOnFirstUse<object>(() => {
  const { ProfileView } = require('./ProfileView') as typeof import('./ProfileView');
  return ProfileView;
});
