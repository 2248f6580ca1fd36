import type { PushService } from './types';
import { createWebPushService } from './webPushService';

export type { LocalNotification, PresentationOptions, PushMessage, PushService } from './types';
export { PUSH_OFF } from './types';

/** The browser build's push messages: see `createWebPushService`. */
export function createPushService(): PushService {
  return createWebPushService();
}
