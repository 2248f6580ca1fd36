import { MemoryPushService } from './MemoryPushService';
import type { PushMessage, PushService } from './types';

/** What a page of the app's own origin posts to hand in a push message (as a service worker would). */
interface PostedPush {
  readonly tevoraPush: 'message' | 'opened';
  readonly message: PushMessage;
}

function isPostedPush(data: unknown): data is PostedPush {
  if (data === null || typeof data !== 'object') return false;
  const d = data as Record<string, unknown>;
  const m = d.message as Record<string, unknown> | null | undefined;
  return (
    (d.tevoraPush === 'message' || d.tevoraPush === 'opened') &&
    m !== null &&
    typeof m === 'object' &&
    m.data !== null &&
    typeof m.data === 'object'
  );
}

/**
 * The browser build has no messaging service of its own: messages come in as posted
 * messages of the app's own origin (a service worker's, or a test's), and anything
 * from another origin is ignored.
 */
export function createWebPushService(): PushService {
  const service = new MemoryPushService();
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('message', (event: MessageEvent) => {
      if (event.origin !== window.location.origin || !isPostedPush(event.data)) return;
      if (event.data.tevoraPush === 'message') service.deliver(event.data.message);
      else service.open(event.data.message);
    });
  }
  return service;
}
