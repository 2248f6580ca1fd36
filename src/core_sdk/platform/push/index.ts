import { MemoryPushService } from './MemoryPushService';
import type { PushService } from './types';

export type { LocalNotification, PresentationOptions, PushMessage, PushService } from './types';

/** The browser build receives no push messages: a service that nothing delivers to. */
export function createPushService(): PushService {
  return new MemoryPushService();
}
