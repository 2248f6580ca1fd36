import * as Notifications from 'expo-notifications';

import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

/** The phone's Firebase (Android) or APNs (iOS) device token, through expo-notifications. */
export function createPushTokenService(): PushTokenService {
  return {
    async getToken() {
      const { data } = await Notifications.getDevicePushTokenAsync();
      if (typeof data !== 'string' || data === '') throw new Error('The device gave no push token');
      return data;
    },
    deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  };
}
