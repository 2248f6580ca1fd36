/** @jest-environment node */
import { isAxiosError } from 'axios';

import { makeClient, openPrefs } from '@test/http/clientHarness';
import {
  startRecordingServer,
  type AnswerFn,
  type RecordedRequest,
  type RecordingServer,
} from '@test/http/recordingServer';
import { nextTurn, until } from '@test/http/wait';
import { capturedLines } from '@test/logCapture';
import { authState } from '@tools/stand-in-server/routes/auth';
import { echoState } from '@tools/stand-in-server/routes/echo';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { TevoraFailure } from '@/base/error';
import { PrefsRepositoryImpl, SECURE_PREFS_KEYS } from '@/base/data/repositories/PrefsRepositoryImpl';
import { LoggerImpl } from '@/core_sdk/logger';
import { fakeCrossTabLock } from '@/core_sdk/platform/crossTabLock/fake';
import { fakeDeviceLocale } from '@/core_sdk/platform/deviceLocale/fake';
import { InMemoryKeyValueStore } from '@/core_sdk/platform/keyValueStore/fake';
import { InMemorySecureStore } from '@/core_sdk/platform/secureStore/fake';
import { Preferences } from '@/core_sdk/preferences/Preferences';
import { SecurePreferences } from '@/core_sdk/preferences/SecurePreferences';
import { ServerFailure, type NetworkResult } from '@/core_sdk/result';
import { BaseRemoteDataSource } from './BaseRemoteDataSource';
import { TOKEN_REFRESH_FAILED } from './clientErrors';
import { TokenOption } from './TokenOption';
import { pointAt } from '@test/support/site';

/**
 * Adds nothing to the base class; it gives the tests a data source whose `request` turns each
 * answer or error into a `NetworkResult`.
 */
class Probe extends BaseRemoteDataSource {}

/** 401s the client has met so far: it logs each one just before it parks the request. */
const unauthorizedMet = () =>
  capturedLines().filter((l) => l.includes('kUnauthorizedCode with request')).length;

/**
 * Counts from zero: range(3) is [0, 1, 2].
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Throws on a success, so a test that expected a failure stops with the unexpected result in its
 * message rather than at a later property read.
 */
function failureOf(result: NetworkResult<unknown>) {
  if (result.kind !== 'error') throw new Error(`expected a failure, got ${String(result)}`);
  return result.failure;
}

/** The refresh's answer is held this long, so every parked request's 401 is in first, however loaded the machine. */
const REFRESH_DELAY_MS = 400;
describe('token refresh against the stand-in server', () => {
  let stand: StandInServer;

  // A new server for each test keeps the issued tokens, the refresh mode and the recorded calls
  // apart; assertions such as "one refresh call" count from zero.
  beforeEach(async () => {
    stand = await startStandInServer();
    pointAt(stand.url);
  });
  afterEach(() => stand.close());

  /** A client signed in as a guest whose access token has just expired. */
  async function expiredSession(options: { refreshTimeoutMs?: number; withRefreshToken?: boolean } = {}) {
    const session = stand.context.tokens.issue({ kind: 'guest', guestId: 'guest-1' });
    // A null refresh token leaves only the access token stored, which makes `refreshToken` answer
    // 'refused' before it sends anything.
    const prefs = await openPrefs({
      access: session.accessToken,
      refresh: options.withRefreshToken === false ? null : session.refreshToken,
    });
    // Must come after the session is issued and before the test sends anything. Tokens issued
    // later, by a refresh or by the logout below, are still accepted.
    stand.context.tokens.expireAll();
    // As the app's logout does: clear the user data, then sign in again as a guest.
    const h = makeClient(prefs, {
      refreshTimeoutMs: options.refreshTimeoutMs,
      onLogout: async (p) => {
        // Clearing comes first; the other way round it would wipe the guest pair just stored. The
        // interceptor awaits this callback, so the guest token is in place before the waiting
        // requests fail.
        await p.clearUserData();
        const guest = stand.context.tokens.issue({ kind: 'guest', guestId: 'guest-2' });
        await p.setTokens([guest.accessToken, guest.refreshToken]);
      },
    });
    return { ...h, ds: new Probe(h.client, new LoggerImpl()), old: session };
  }

  // The number travels as a query parameter and comes back as text, which is why the tests compare
  // with '7' or `String(n)`.
  const secure = (ds: Probe, n: number) =>
    ds.request('/_control/echo/secure', (j) => j.n, 'GET', { params: { n } });

  // No delay is needed here: a 401 that arrives during the refresh is parked, and one that arrives
  // after it carries a token unlike the stored one and is replayed directly. Both ways end in
  // success with a single refresh.
  it('50 requests that meet an expired token together cause one refresh and are all replayed with the new token', async () => {
    const { ds, prefs, logouts, old } = await expiredSession();
    const results = await Promise.all(range(50).map((n) => secure(ds, n)));

    expect(results.map((r) => r.getOrThrow())).toEqual(range(50).map(String));
    // One entry means one refresh. The two `had…` flags are false because the refresh goes through
    // a separate axios instance that has neither the token nor the language interceptor.
    expect(authState(stand.context).refreshCalls).toEqual([
      { queryKeys: ['token'], hadAuthorization: false, hadLanguage: false, known: true },
    ]);
    expect(prefs.accessToken).not.toBe(old.accessToken);
    // `secureCalls` holds the accepted calls only: the 50 first tries with the expired token are
    // not in it, so its length is 50 and a single token appears.
    const accepted = echoState(stand.context).secureCalls;
    expect(accepted).toHaveLength(50);
    expect(new Set(accepted.map((c) => c.accessToken))).toEqual(new Set([prefs.accessToken]));
    expect(logouts()).toBe(0);
  });

  it.each([
    ['is refused (401)', 'fail'],
    ['is forbidden (403)', 'forbidden'],
  ] as const)('a refresh that %s logs out once and fails every waiting request', async (_, mode) => {
    const { ds, logouts } = await expiredSession();
    // The delay matters for the result: a 401 that arrived after the logout would find the guest
    // token stored, differ from it, and be replayed successfully instead of failing with the
    // others.
    Object.assign(authState(stand.context), { mode, delayMs: REFRESH_DELAY_MS });

    const results = await Promise.all(range(5).map((n) => secure(ds, n)));

    // Each says the session has ended, not the 401's "Unauthorized".
    expect(results.map((r) => failureOf(r).message)).toEqual(range(5).map(() => 'msg_session_ended'));
    expect(results.every((r) => failureOf(r) instanceof ServerFailure)).toBe(true);
    expect(authState(stand.context).refreshCalls).toHaveLength(1);
    expect(logouts()).toBe(1);
    // The flow is over: the next request goes out with the guest token the logout stored.
    expect((await secure(ds, 99)).getOrThrow()).toBe('99');
  });

  // The logout here waits for a request that itself meets 401. The `loggingOut` flag makes that
  // request fail at once; if it were parked, the logout would wait for the request and the request
  // for the logout, and the test would hang.
  it('a request whose 401 arrives while the logout runs says the session ended, as the others do', async () => {
    const session = stand.context.tokens.issue({ kind: 'guest', guestId: 'guest-1' });
    const prefs = await openPrefs({ access: session.accessToken, refresh: session.refreshToken });
    stand.context.tokens.expireAll();
    authState(stand.context).mode = 'fail';
    let duringLogout: NetworkResult<unknown> | null = null;
    const h = makeClient(prefs, {
      // Sent with the old token as the logout starts; its 401 comes back while the logout runs.
      onLogout: async () => {
        // The old token is still stored at this point, so this request goes out with it. `ds` is
        // declared further down, which works because the callback runs only after the first
        // request is sent.
        duringLogout = await secure(ds, 2);
      },
    });
    const ds = new Probe(h.client, new LoggerImpl());

    const first = await secure(ds, 1);

    expect([first, duringLogout!].map((r) => failureOf(r).message)).toEqual([
      'msg_session_ended',
      'msg_session_ended',
    ]);
    expect(h.logouts()).toBe(1);
  });

  // `setTokens` reports the refused write by returning false, which the interceptor treats like a
  // refusal by the server: the old refresh token is already used up, so there is nothing left to
  // continue with.
  it('a renewed pair the store refuses ends the session once instead of living on in memory', async () => {
    const session = stand.context.tokens.issue({ kind: 'guest', guestId: 'guest-1' });
    const keychain = new InMemorySecureStore({
      user_access_token_key: session.accessToken,
      user_refresh_token_key: session.refreshToken,
    });
    // Set after the store was filled, so the old tokens can still be read from their own two keys
    // while the write of the renewed pair fails.
    keychain.failing.add('user_tokens_key');
    const prefs = new PrefsRepositoryImpl(
      await Preferences.open(new InMemoryKeyValueStore({})),
      await SecurePreferences.open(keychain, SECURE_PREFS_KEYS),
      fakeDeviceLocale('en_GB'),
    );
    stand.context.tokens.expireAll();
    const h = makeClient(prefs, { onLogout: (p) => void p.clearUserData() });
    const ds = new Probe(h.client, new LoggerImpl());

    // No delay is needed, as this logout stores no new token: a late 401 finds its token among the
    // ended sessions and fails with the same message as the parked ones.
    const results = await Promise.all(range(3).map((n) => secure(ds, n)));

    expect(results.map((r) => failureOf(r).message)).toEqual(range(3).map(() => 'msg_session_ended'));
    expect(h.logouts()).toBe(1);
    expect(authState(stand.context).refreshCalls).toHaveLength(1);
  });

  // Each row is an outcome other than 401 or 403, so it counts as 'failed' and not as 'refused'.
  // The third column holds client options; only the hanging refresh needs one, a time-out of 800
  // ms instead of the default 15 seconds.
  it.each([
    ['answers without both tokens', 'no-tokens', {}],
    ['answers tokens holding a line break', 'crlf-tokens', {}],
    ['answers 1 MB tokens', 'huge-tokens', {}],
    ['answers an HTML page', 'html', {}],
    ['answers 500', 'server-error', {}],
    ['answers an empty body', 'empty', {}],
    ['has its connection reset', 'reset', {}],
    ['never answers', 'hang', { refreshTimeoutMs: REFRESH_DELAY_MS * 2 }],
  ] as const)(
    'a refresh that %s fails the waiting requests and keeps the session for the next try',
    async (_, mode, options) => {
      const { ds, prefs, logouts, old } = await expiredSession(options);
      // With the delay, all five 401s are in before the refresh fails. One that came later would
      // find the old token still stored and the session not ended, and would start a second
      // refresh.
      Object.assign(authState(stand.context), { mode, delayMs: REFRESH_DELAY_MS });

      const results = await Promise.all(range(5).map((n) => secure(ds, n)));

      // Only the kind is compared, because the error text depends on how the refresh failed.
      expect(results.every((r) => r.kind === 'error')).toBe(true);
      expect(authState(stand.context).refreshCalls).toHaveLength(1);
      expect(logouts()).toBe(0);
      expect([prefs.accessToken, prefs.refreshToken]).toEqual([old.accessToken, old.refreshToken]);
      // The server is well again: the next request refreshes with the kept refresh token.
      Object.assign(authState(stand.context), { mode: 'normal', delayMs: 0 });
      expect((await secure(ds, 7)).getOrThrow()).toBe('7');
      expect(authState(stand.context).refreshCalls.map((c) => c.known)).toEqual([false, true]);
      expect(logouts()).toBe(0);
    },
  );

  it('logs out once when the guest sign-in after it fails too, however many 401s follow', async () => {
    const session = stand.context.tokens.issue({ kind: 'guest', guestId: 'guest-1' });
    const prefs = await openPrefs({ access: session.accessToken, refresh: session.refreshToken });
    stand.context.tokens.expireAll();
    const h = makeClient(prefs, {
      // Leaves no access token behind and then throws. `logOut` logs the error and also marks the
      // empty token as ended, so requests sent without a token cannot start another logout.
      onLogout: async (p) => {
        await p.clearUserData();
        throw new Error('guest sign-in failed');
      },
    });
    const ds = new Probe(h.client, new LoggerImpl());
    authState(stand.context).mode = 'fail';

    // One burst with the expired token, then 401s spread out over time without any token.
    await Promise.all(range(10).map((n) => secure(ds, n)));
    // These go out one after another without an Authorization header, so each 401 meets an idle
    // interceptor rather than a running refresh. A turn of the event loop after n = 0, 10, 20 and
    // 30 lets pending work finish in between.
    for (const n of range(40)) {
      expect((await secure(ds, n)).kind).toBe('error');
      if (n % 10 === 0) await nextTurn();
    }

    expect(h.logouts()).toBe(1);
    expect(authState(stand.context).refreshCalls).toHaveLength(1);
  });

  // Both tabs meet 401, but the shared lock lets one refresh at a time. The second then reloads
  // the stored pair, sees that it differs from the token its request carried, and replays without
  // calling the server.
  it('two tabs over one store refresh once: the second takes the pair the first stored', async () => {
    const session = stand.context.tokens.issue({ kind: 'guest', guestId: 'guest-1' });
    const store = new InMemorySecureStore({
      user_access_token_key: session.accessToken,
      user_refresh_token_key: session.refreshToken,
    });
    const plain = new InMemoryKeyValueStore({});
    // One lock object for both clients; with a lock each, the refreshes could overlap and both
    // would send the same refresh token.
    const lock = fakeCrossTabLock();
    // Each tab gets its own preferences over the same two stores, opened before the tokens expire,
    // so both start out with the same old pair.
    const tab = async () => {
      const prefs = new PrefsRepositoryImpl(
        await Preferences.open(plain),
        await SecurePreferences.open(store, SECURE_PREFS_KEYS),
        fakeDeviceLocale('en_GB'),
      );
      const h = makeClient(prefs, { lock });
      return { ...h, ds: new Probe(h.client, new LoggerImpl()) };
    };
    const [a, b] = [await tab(), await tab()];
    stand.context.tokens.expireAll();

    // The first tab sends 0 to 4 and the second 5 to 9; `Promise.all` keeps that order in the
    // results, whichever tab refreshes first.
    const results = await Promise.all([
      ...range(5).map((n) => secure(a.ds, n)),
      ...range(5).map((n) => secure(b.ds, n + 5)),
    ]);

    expect(results.map((r) => r.getOrThrow())).toEqual(range(10).map(String));
    expect(authState(stand.context).refreshCalls).toHaveLength(1);
    expect([a.logouts(), b.logouts()]).toEqual([0, 0]);
    expect(b.prefs.accessToken).toBe(a.prefs.accessToken);
    expect(a.prefs.accessToken).not.toBe(session.accessToken);
  });

  it('without a stored refresh token it sends no refresh, logs out and fails with "Token refresh failed"', async () => {
    const { client, logouts } = await expiredSession({ withRefreshToken: false });

    // Calls the client directly, because a data source would turn the error into a failure and
    // hide the axios message. `TokenOption.toOptions()` marks the request as one that needs the
    // token.
    const error = await client
      .get(`${stand.url}/_control/echo/secure`, TokenOption.toOptions())
      .catch((e) => e);

    expect(isAxiosError(error)).toBe(true);
    // The error has the message of the failed refresh but keeps the response of the original 401.
    expect([error.message, error.response?.status]).toEqual([TOKEN_REFRESH_FAILED, 401]);
    expect(authState(stand.context).refreshCalls).toHaveLength(0);
    expect(logouts()).toBe(1);
  });
});

// Uses a scripted server instead, so a test can hold back single answers and fix the order in
// which 401s, the refresh and the replays happen.
describe('token refresh: parking and replays', () => {
  const OLD = `at_${'a'.repeat(32)}`;
  const NEW = `at_${'b'.repeat(32)}`;
  const REFRESH_1 = `rt_${'c'.repeat(32)}`;
  const REFRESH_2 = `rt_${'d'.repeat(32)}`;

  let server: RecordingServer;
  let releaseRefresh: () => void;
  let refreshGate: Promise<void>;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  // Puts a new, unresolved gate in place, so the next refresh waits until `releaseRefresh` is
  // called. The promise executor runs at once, so that function is ready when this returns.
  function gateRefresh() {
    refreshGate = new Promise<void>((r) => (releaseRefresh = r));
  }

  // The server is shared by the tests of this block, so its request list is emptied in place. The
  // gate is created and opened straight away: a refresh answers without waiting unless the test
  // calls `gateRefresh` again.
  beforeEach(() => {
    server.requests.length = 0;
    pointAt(server.url);
    gateRefresh();
    releaseRefresh();
  });

  // The stored access token is one that `serve` does not accept, so the first request of a test
  // meets 401 and starts the refresh.
  async function signedIn() {
    const prefs = await openPrefs({ access: OLD, refresh: REFRESH_1 });
    const h = makeClient(prefs);
    return { ...h, ds: new Probe(h.client, new LoggerImpl()) };
  }

  /** The refresh answers a new pair once released; "/r" takes only the new token; `extra` answers other paths. */
  function serve(extra: (req: RecordedRequest) => ReturnType<AnswerFn> | undefined = () => undefined) {
    server.answer = async (req) => {
      if (req.path === '/auth/refresh') {
        await refreshGate;
        return { body: { id: 'guest-1', tokens: { access: NEW, refresh: REFRESH_2 } } };
      }
      // Asked before the token check, so a test can answer a path itself whatever token it
      // carries; undefined falls through to the normal rule.
      const own = extra(req);
      if (own) return own;
      if (req.headers.authorization !== `Bearer ${NEW}`) {
        return { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
      }
      return { body: { n: Object.fromEntries(req.query).n ?? null } };
    };
  }

  // Lists, in order of arrival, the `n` of each request that carried the new token. That equals
  // the replays as long as the first tries went out with the old one.
  const replays = () =>
    server.requests
      .filter((r) => r.headers.authorization === `Bearer ${NEW}`)
      .map((r) => Object.fromEntries(r.query).n);

  it('logs a refresh answer of the wrong shape by key path and type, never the tokens in it', async () => {
    // `tokens` is a list where an object is expected, so decoding throws. That counts as a failed
    // refresh, not a refused one, and no logout follows.
    server.answer = (req) =>
      req.path === '/auth/refresh'
        ? { body: { id: 'guest-1', tokens: [NEW, REFRESH_2] } }
        : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
    const { ds, logouts } = await signedIn();

    expect((await ds.request('/r', (j) => j, 'GET')).kind).toBe('error');

    expect(logouts()).toBe(0);
    expect(capturedLines()).toContain(
      'token refresh failed: RecordDecodeError at AuthModel.tokens.TokensModel: expected an object',
    );
    expect(capturedLines().filter((l) => l.includes(NEW) || l.includes(REFRESH_2))).toEqual([]);
  });

  it('replays the parked requests one by one in parking order, then the one that started the refresh', async () => {
    serve();
    gateRefresh();
    const { ds, prefs } = await signedIn();
    const get = (n: string) => ds.request('/r', (j) => j.n, 'GET', { params: { n } });

    const first = get('A');
    // Once the refresh call has reached the server, `refreshing` is set, so the requests that
    // follow are parked instead of starting their own refresh.
    await until(() => server.requests.some((r) => r.path === '/auth/refresh'), 'the refresh call');
    const parked: Promise<NetworkResult<unknown>>[] = [];
    // Sent one at a time, each only after the previous one is parked; sent together, their 401s
    // could arrive in any order and the expected replay order would be left to chance.
    for (const n of ['B', 'C', 'D']) {
      const met = unauthorizedMet();
      parked.push(get(n));
      await until(() => server.requests.some((r) => Object.fromEntries(r.query).n === n), `request ${n}`);
      // The log line and the push into the queue happen without an await between them, so once the
      // count has risen the request is in the queue.
      await until(() => unauthorizedMet() > met, `request ${n} parked`);
    }
    releaseRefresh();
    const results = await Promise.all([first, ...parked]);

    expect(results.map((r) => r.getOrThrow())).toEqual(['A', 'B', 'C', 'D']);
    // A started the refresh and comes last: the queue is emptied before its own request is sent
    // again.
    expect(replays()).toEqual(['B', 'C', 'D', 'A']);
    expect(server.requests.filter((r) => r.path === '/auth/refresh').map((r) => r.rawQuery)).toEqual([
      `token=${REFRESH_1}`,
    ]);
    expect([prefs.accessToken, prefs.refreshToken]).toEqual([NEW, REFRESH_2]);
  });

  it('a 401 that comes back after the refresh for a request sent with the old token is only replayed', async () => {
    let releaseLate!: () => void;
    const late = new Promise<void>((r) => (releaseLate = r));
    serve();
    // Keeps the handler that `serve` installed; calling `server.answer` from inside the new one
    // would call itself without end.
    const base = server.answer;
    server.answer = async (req) => {
      // Holds only the first try with the old token. The replay carries the new one and passes
      // straight through.
      if (Object.fromEntries(req.query).n === 'late' && req.headers.authorization === `Bearer ${OLD}`)
        await late;
      return base(req);
    };
    const { ds, logouts } = await signedIn();
    const get = (n: string) => ds.request('/r', (j) => j.n, 'GET', { params: { n } });

    const slow = get('late');
    // This request runs through a complete refresh, so the new token is stored and `refreshing` is
    // false again before the slow 401 is let go.
    expect((await get('first')).getOrThrow()).toBe('first');
    releaseLate();

    expect((await slow).getOrThrow()).toBe('late');
    expect(server.requests.filter((r) => r.path === '/auth/refresh')).toHaveLength(1);
    expect(logouts()).toBe(0);
  });

  it('a replay that meets 401 again ends with its own answer instead of waiting', async () => {
    serve((req) =>
      req.path === '/never'
        ? { status: 401, body: { statusCode: 401, message: 'still refused' } }
        : undefined,
    );
    const { ds, logouts } = await signedIn();

    const failure = failureOf(await ds.request('/never', (j) => j, 'GET'));

    expect([failure.message, (failure as TevoraFailure).statusCode]).toEqual(['still refused', 401]);
    // The first try and one replay. The replay is marked `replayed`, so its 401 is thrown at once
    // and neither parks nor refreshes.
    expect(server.requests.filter((r) => r.path === '/never')).toHaveLength(2);
    expect(logouts()).toBe(0);
  });

  it('a replay that fails for another reason reports its own error, not the stale 401', async () => {
    serve((req) =>
      req.path === '/broken' && req.headers.authorization === `Bearer ${NEW}`
        ? { status: 500, body: { statusCode: 500, errCode: 'DRAFT_NOT_FOUND', message: 'no draft' } }
        : undefined,
    );
    const { ds } = await signedIn();

    // One of the two starts the refresh; the other is parked, or replayed directly if its 401
    // comes late. Whichever way each takes, it must end with the 500 of its own replay.
    const [own, parked] = await Promise.all([
      ds.request('/broken', (j) => j, 'GET'),
      ds.request('/broken', (j) => j, 'GET'),
    ]);

    for (const r of [own, parked]) {
      expect(failureOf(r).props).toEqual([500, 'DRAFT_NOT_FOUND']);
    }
  });

  // The order is: A starts the refresh, B is parked, B's replay is held at the server, E is
  // refused and joins the queue, then B is released. E is replayed next, meets 401 again and fails
  // with its own message, and A is replayed after it.
  it('a request answered 401 during the replays is parked, replayed and ended too', async () => {
    let releaseReplay!: () => void;
    const replayGate = new Promise<void>((r) => (releaseReplay = r));
    serve((req) => {
      const n = Object.fromEntries(req.query).n;
      if (req.path === '/always') return { status: 401, body: { statusCode: 401, message: 'never yours' } };
      if (n === 'B' && req.headers.authorization === `Bearer ${NEW}`) {
        return replayGate.then(() => ({ body: { n } }));
      }
      return undefined;
    });
    const { ds } = await signedIn();
    const get = (path: string, n: string) => ds.request(path, (j) => j.n, 'GET', { params: { n } });

    gateRefresh();
    const a = get('/r', 'A');
    await until(() => server.requests.some((r) => r.path === '/auth/refresh'), 'the refresh call');
    const metBeforeB = unauthorizedMet();
    const b = get('/r', 'B');
    await until(() => server.requests.some((r) => Object.fromEntries(r.query).n === 'B'), 'request B');
    await until(() => unauthorizedMet() > metBeforeB, 'request B parked');
    releaseRefresh();
    // The replay starts only after the new pair is stored, so a request sent from here on carries
    // the new token.
    await until(() => replays().includes('B'), 'the replay of B');
    // Sent with the new token while B's replay is under way, refused, parked behind it.
    const metBeforeE = unauthorizedMet();
    // Its 401 comes while `refreshing` is still true, so it is parked although its token is the
    // current one; with the interceptor idle it would start a second refresh.
    const e = get('/always', 'E');
    await until(() => server.requests.some((r) => Object.fromEntries(r.query).n === 'E'), 'request E');
    await until(() => unauthorizedMet() > metBeforeE, 'request E parked');
    releaseReplay();

    const [ra, rb, re] = await Promise.all([a, b, e]);
    expect([ra.getOrThrow(), rb.getOrThrow()]).toEqual(['A', 'B']);
    expect(failureOf(re).message).toBe('never yours');
  });
});
