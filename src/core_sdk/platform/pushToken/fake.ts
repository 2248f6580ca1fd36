import type { PushTokenService } from './types';

/** A device whose token is `token` (null: the device cannot give one). */
export function fakePushTokenService(token: string | null = 'push-token-1'): PushTokenService & {
  deleted: number;
  token: string | null;
} {
  const fake = {
    token,
    deleted: 0,
    async getToken() {
      if (fake.token === null) throw new Error('no push token');
      return fake.token;
    },
    async deleteToken() {
      fake.deleted++;
      fake.token = null;
    },
  };
  return fake;
}
