import { create } from 'axios';

import { createHttpClient, httpClientOptions, type RestClient } from '@/base/data/remote/httpClient';
import type { Logger } from '@/core_sdk/logger';
import type { StandInServer } from '@tools/stand-in-server/server';
import { countRequests } from './requestsInFlight';
import { pointAt, testSite } from '@test/support/site';

export const silentLogger: Logger = { d() {}, i() {}, e() {} };

/** The app's REST client against a running stand-in, signed in as a fresh guest. */
export function testHttpClient(
  server: StandInServer,
  language: 'English' | 'Arabic' = 'English',
): RestClient {
  pointAt(server.url);
  const session = server.context.tokens.issue({ kind: 'guest', guestId: 'guest-test' });
  let tokens = { accessToken: session.accessToken, refreshToken: session.refreshToken };
  const client = createHttpClient(httpClientOptions(), {
    prefs: {
      get accessToken() {
        return tokens.accessToken;
      },
      get refreshToken() {
        return tokens.refreshToken;
      },
      async setTokens(t) {
        tokens = { accessToken: t[0], refreshToken: t[1] };
        return true;
      },
      language,
    },
    logout: async () => undefined,
    logger: silentLogger,
    site: testSite(),
  });
  return countRequests(client);
}

/** A plain client that reaches nothing, for viewmodels that are given everything they show. */
export function unreachableClient(): RestClient {
  return Object.assign(create({ baseURL: 'http://127.0.0.1:9' }), { site: testSite() });
}
