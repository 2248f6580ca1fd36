import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createNativePushService } from './nativePushService';
import { loadMessagingApi } from './reactNativeFirebase';
import type { PushService } from './types';

export type { LocalNotification, PresentationOptions, PushMessage, PushService } from './types';
export { PUSH_OFF } from './types';

/** Push messages through Firebase Cloud Messaging, local notifications through expo-notifications. */
export function createPushService(): PushService {
  return createNativePushService(loadMessagingApi(), Notifications, Platform.OS);
}
