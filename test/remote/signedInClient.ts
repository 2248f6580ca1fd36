import type { RestClient } from '@/base/data/remote/httpClient';

import { signInUser } from '@tools/stand-in-server/routes/uca';
import type { StandInServer } from '@tools/stand-in-server/server';
import { createHttpClient, httpClientOptions } from '@/base/data/remote/httpClient';
import { countRequests } from './requestsInFlight';
import { silentLogger, testHttpClient } from './testHttpClient';
import { testSite } from '@test/support/site';

/** The app's REST client against a running stand-in, signed in as one of its accounts. */
export function signedInClient(
  server: StandInServer,
  userId: string,
  language: 'English' | 'Arabic' = 'English',
): RestClient {
  const s = signInUser(server.context, userId);
  testHttpClient(server); // points the base URL at the server
  const client = createHttpClient(httpClientOptions(), {
    prefs: {
      accessToken: s.accessToken,
      refreshToken: s.refreshToken,
      setTokens: async () => true,
      language,
    },
    logout: async () => undefined,
    logger: silentLogger,
    site: testSite(),
  });
  return countRequests(client);
}
