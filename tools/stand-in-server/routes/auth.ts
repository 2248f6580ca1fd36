/**
 * Sign-in under "/auth": the guest login (POST "/auth/guest-login", answered with
 * the guest's id and a token pair) and the token refresh (GET "/auth/refresh" with
 * the refresh token as "token"; the old pair stops working, a new one is answered;
 * an unknown refresh token is a 401).
 *
 * Test controls:
 * - POST "/_control/auth-refresh" {"mode", "delayMs"?}: how later refreshes answer:
 *   "normal"; "fail" (a 401); "forbidden" (a 403); "hang" (never); "no-tokens" (200
 *   without a token pair); "created" (a 201 with a valid pair); "html" (a 200 error
 *   page); "server-error" (a 500); "empty" (a 200 with no body); "reset" (the
 *   connection is closed without an answer); each after `delayMs` milliseconds.
 * - `authState(ctx)` gives the refresh calls received, for tests in the same process.
 */
import type { Router, Session, StandInContext } from '../server';
import { unauthorized } from '../server';

const MODES = [
  'normal',
  'fail',
  'forbidden',
  'hang',
  'no-tokens',
  'created',
  'html',
  'server-error',
  'empty',
  'reset',
] as const;
export type RefreshMode = (typeof MODES)[number];

export interface RefreshCall {
  /** The query keys of the call, in order. */
  queryKeys: string[];
  /** Whether the call carried a bearer or a language header (the client sends neither). */
  hadAuthorization: boolean;
  hadLanguage: boolean;
  /** Whether the refresh token was one the server knows. */
  known: boolean;
}

export interface AuthState {
  mode: RefreshMode;
  /** How long a refresh waits before it answers. */
  delayMs: number;
  refreshCalls: RefreshCall[];
  guestLogins: number;
}

export function authState(ctx: StandInContext): AuthState {
  return ctx.state('auth', () => ({
    mode: 'normal' as RefreshMode,
    delayMs: 0,
    refreshCalls: [],
    guestLogins: 0,
  }));
}

/** The sign-in answer: the account (or the guest's id) and the token pair. */
export function authAnswer(session: Session) {
  const tokens = { access: session.accessToken, refresh: session.refreshToken };
  return session.subject.kind === 'guest'
    ? { id: session.subject.guestId, tokens }
    : { me: { id: session.subject.userId }, tokens };
}

let guestCounter = 0;

export function register(r: Router, ctx: StandInContext) {
  const state = authState(ctx);

  r.post('/auth/guest-login', () => {
    state.guestLogins++;
    const guestId = `guest-${Date.now().toString(36)}-${(guestCounter++).toString(36)}`;
    return authAnswer(ctx.tokens.issue({ kind: 'guest', guestId }));
  });

  r.get('/auth/refresh', async (req) => {
    const token = req.query.get('token') ?? '';
    const call: RefreshCall = {
      queryKeys: [...req.query.keys()],
      hadAuthorization: req.headers.authorization !== undefined,
      hadLanguage: req.headers.language !== undefined,
      known: false,
    };
    state.refreshCalls.push(call);
    if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    switch (state.mode) {
      case 'fail':
        throw unauthorized();
      case 'forbidden':
        return { status: 403, json: { statusCode: 403, message: 'Forbidden' } };
      case 'server-error':
        return { status: 500, json: { statusCode: 500, message: 'Internal Server Error' } };
      case 'empty':
        return { raw: '', contentType: 'application/json; charset=utf-8' };
      case 'reset':
        req.cutConnection();
        return new Promise(() => {});
      case 'hang':
        return new Promise(() => {});
      case 'no-tokens':
        return { id: 'guest' };
      case 'html':
        return { raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html; charset=utf-8' };
    }
    const session = ctx.tokens.refresh(token);
    if (!session) throw unauthorized();
    call.known = true;
    return state.mode === 'created' ? { status: 201, json: authAnswer(session) } : authAnswer(session);
  });

  r.post('/_control/auth-refresh', (req) => {
    const { mode, delayMs = 0 } = (req.body as { mode?: unknown; delayMs?: unknown } | undefined) ?? {};
    if (!MODES.includes(mode as RefreshMode) || typeof delayMs !== 'number' || delayMs < 0) {
      return {
        status: 400,
        json: { statusCode: 400, message: `mode: one of ${MODES.join(', ')}; delayMs: a number ≥ 0` },
      };
    }
    state.mode = mode as RefreshMode;
    state.delayMs = delayMs;
    return { json: { ok: true } };
  });
}
