import type { AxiosInstance } from 'axios';

import { createHttpClient, httpClientOptions } from '@/base/data/remote/httpClient';
import type { StandInServer } from '@tools/stand-in-server/server';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';

export const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
export const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';

/** The app's REST client against the stand-in, signed in as one of its accounts. */
export function signedInClient(
  server: StandInServer,
  userId: string,
  language: 'English' | 'Arabic' = 'English',
): AxiosInstance {
  const s = signInUser(server.context, userId);
  testHttpClient(server); // points the base URL at the server
  return createHttpClient(httpClientOptions(), {
    prefs: {
      accessToken: s.accessToken,
      refreshToken: s.refreshToken,
      setTokens: async () => true,
      language,
    },
    logout: async () => undefined,
    logger: silentLogger,
  });
}
