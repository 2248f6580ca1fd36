/**
 * The refresh storm: 200 requests sent together that all meet one expired access
 * token (one refresh, 200 replays), against the same 200 requests with a valid token.
 */
import type { Bench } from 'tinybench';

import { makeClient, openPrefs } from '@test/http/clientHarness';
import { startStandInServer } from '@tools/stand-in-server/server';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { LoggerImpl } from '@/core_sdk/logger';
import { pointAt } from '@test/support/site';

class Probe extends BaseRemoteDataSource {}

const REQUESTS = 200;

export default async function refreshStorm(bench: Bench): Promise<void> {
  const stand = await startStandInServer();
  pointAt(stand.url);
  const prefs = await openPrefs();
  const ds = new Probe(makeClient(prefs).client, new LoggerImpl());

  const signIn = (expired: boolean) => async () => {
    const s = stand.context.tokens.issue({ kind: 'guest', guestId: 'bench' });
    await prefs.setTokens([s.accessToken, s.refreshToken]);
    if (expired) stand.context.tokens.expireAll();
  };

  const storm = async () => {
    const results = await Promise.all(
      Array.from({ length: REQUESTS }, (_, n) =>
        ds.request('/_control/echo/secure', (j) => j.n, 'GET', { params: { n } }),
      ),
    );
    if (results.some((r) => r.kind !== 'success')) throw new Error('a request of the storm failed');
  };

  bench
    .add(`refresh storm — ${REQUESTS} parallel requests, valid token (baseline)`, storm, {
      beforeEach: signIn(false),
    })
    .add(`refresh storm — ${REQUESTS} parallel requests meeting one expired token`, storm, {
      beforeEach: signIn(true),
    });
  bench.addEventListener('complete', () => void stand.close());
}
