import type { RestClient } from '@/base/data/remote/httpClient';

import { createHttpClient, httpClientOptions } from '@/base/data/remote/httpClient';
import { silentLogger } from '@test/remote/testHttpClient';
import type { Session, StandInServer } from '@tools/stand-in-server/server';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { signInUser, ucaState } from '@tools/stand-in-server/routes/uca';
import { pointAt, testSite } from '@test/support/site';

/** Lina, the stand-in's account with 120 points. */
export const LINA = '6601a0b1c2d3e4f5a6b7c8d9';

/** The app's REST client against a running stand-in, signed in as `session` (read at each call when a function). */
export function clientFor(server: StandInServer, session: Session | (() => Session)): RestClient {
  const current = typeof session === 'function' ? session : () => session;
  pointAt(server.url);
  pointAt({ host: server.url });
  return createHttpClient(httpClientOptions(), {
    prefs: {
      get accessToken() {
        return current().accessToken;
      },
      get refreshToken() {
        return current().refreshToken;
      },
      setTokens: async () => true,
      language: 'English',
    },
    logout: async () => undefined,
    logger: silentLogger,
    site: testSite(),
  });
}

/** Signs Lina in and gives her a draft to submit; her points balance is `points`. */
export function signInLina(server: StandInServer, points = 120): Session {
  const session = signInUser(server.context, LINA);
  ucaState(server.context).users.get(LINA)!.lPoints = points;
  postingState(server.context).drafts.set(LINA, { id: 'draft-1', path: [], options: {}, fields: new Map() });
  return session;
}
