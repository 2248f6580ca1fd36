import type { PushTokenService } from './types';

/**
 * A device whose token is `token` (null: the device cannot give one); `off` is a
 * build without push messaging.
 */
export function fakePushTokenService(
  token: string | null = 'push-token-1',
  { off = false } = {},
): PushTokenService & {
  deleted: number;
  token: string | null;
} {
  const fake = {
    token,
    deleted: 0,
    async getToken() {
      if (off) return null;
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
