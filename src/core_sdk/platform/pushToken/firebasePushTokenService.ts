import { defaultMessaging, type MessagingApi } from '../push/firebaseMessaging';
import type { PushTokenService } from './types';

type TokenApi = Pick<MessagingApi, 'getApps' | 'getMessaging' | 'getToken' | 'deleteToken'>;

/**
 * The device's Firebase Cloud Messaging registration token, on Android and iOS alike;
 * none where the build has no Firebase (`api` null, or no default app).
 */
export function createFirebasePushTokenService(api: TokenApi | null): PushTokenService {
  return {
    async getToken() {
      const messaging = defaultMessaging(api);
      if (api === null || messaging === null) return null;
      const token = await api.getToken(messaging);
      if (typeof token !== 'string' || token === '') throw new Error('The device gave no push token');
      return token;
    },
    async deleteToken() {
      const messaging = defaultMessaging(api);
      if (api !== null && messaging !== null) await api.deleteToken(messaging);
    },
  };
}
