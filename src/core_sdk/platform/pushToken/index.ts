/**
 * The browser has no push-messaging service here: the token is a random id kept for
 * the life of the page, so that linking and unlinking the device work end to end.
 */
import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export function createPushTokenService(): PushTokenService {
  // Each service keeps its own; the container holds the one the app uses.
  let token: string | null = null;
  return {
    async getToken() {
      token ??= randomToken();
      return token;
    },
    async deleteToken() {
      token = null;
    },
  };
}
