import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createNativePushService } from './nativePushService';
import type { PushService } from './types';

export type { LocalNotification, PresentationOptions, PushMessage, PushService } from './types';

/** Push messages and local notifications on the phone, through expo-notifications. */
export function createPushService(): PushService {
  return createNativePushService(Notifications, Platform.OS);
}
