import { loadMessagingApi } from '../push/reactNativeFirebase';
import { createFirebasePushTokenService } from './firebasePushTokenService';
import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

/** The phone's Firebase Cloud Messaging token (never the APNs device token). */
export function createPushTokenService(): PushTokenService {
  return createFirebasePushTokenService(loadMessagingApi());
}
