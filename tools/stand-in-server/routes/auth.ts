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
 *   connection is closed without an answer); "crlf-tokens" and "huge-tokens" (a 200
 *   whose pair holds a line break or is 1 MB long); each after `delayMs` milliseconds.
 * - `authState(ctx)` gives the refresh calls received, for tests in the same process.
 *
 * Accounts (the fixture's users of "/uca/me", known by phone and e-mail, all with the
 * password `STAND_IN_PASSWORD`, plus those signed up here) sign in by POST
 * "/auth/login" {"phone" | "email", "password"}; "/auth/signup" creates an account
 * that is not activated and sends it a five-digit code; "/auth/activate" {"code",
 * "phone" | "email"} activates it and signs it in; "/auth/resend-activation" and
 * "/auth/reset-password" send a new code and answer {"retryAfter"}; "/auth/verify-code"
 * trades a reset code for {"token"}; "/auth/set-password" {"token", "password"} sets
 * the password and signs in; GET "/auth/is-phone-available/{value}" and
 * "/auth/is-email-available/{value}" answer a bare boolean. Error messages follow the
 * "language" header.
 *
 * More test controls:
 * - GET "/_control/auth-codes": the last code sent to each phone or e-mail.
 * - POST "/_control/auth-fail-next" {"errCode", "status"?, "retryAfter"?}: the next
 *   call of the paths above fails with that code (no "args" when "retryAfter" is absent).
 * - POST "/_control/auth-retry-after" {"seconds"}: what code requests answer; null
 *   leaves "retryAfter" out of the answer.
 * - GET "/_control/auth-calls": every call of the paths above (path as sent, body,
 *   whether it carried Authorization, its language).
 */
import { randomBytes, randomInt } from 'node:crypto';

import {
  HttpError,
  unauthorized,
  type Json,
  type Request,
  type Router,
  type Session,
  type StandInContext,
} from '../server';
import { defaultImage } from '../profileState';
import { accountJson, ucaState } from './uca';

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
  'crlf-tokens',
  'huge-tokens',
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

export interface AuthCall {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  body: unknown;
  hadAuthorization: boolean;
  language: string | null;
}

export interface AuthAccount {
  userId: string;
  password: string;
  activated: boolean;
}

export interface FailNext {
  errCode: string;
  status: number;
  retryAfter?: Json;
}

export interface AuthState {
  mode: RefreshMode;
  /** How long a refresh waits before it answers. */
  delayMs: number;
  refreshCalls: RefreshCall[];
  guestLogins: number;
  /** By phone number and by e-mail address. */
  accounts: Map<string, AuthAccount>;
  /** The last code sent to each phone or e-mail. */
  codes: Map<string, string>;
  /** Reset tokens, to the phone or e-mail they reset. */
  resetTokens: Map<string, string>;
  failNext: FailNext | null;
  /** What a code request answers under "retryAfter"; null leaves it out. */
  retryAfter: number | null;
  calls: AuthCall[];
}

/** The password of every fixture account. */
export const STAND_IN_PASSWORD = 'Tevora2024';

export function authState(ctx: StandInContext): AuthState {
  return ctx.state('auth', () => ({
    mode: 'normal' as RefreshMode,
    delayMs: 0,
    refreshCalls: [],
    guestLogins: 0,
    accounts: seedAccounts(ctx),
    codes: new Map(),
    resetTokens: new Map(),
    failNext: null,
    retryAfter: 120,
    calls: [],
  }));
}

function seedAccounts(ctx: StandInContext): Map<string, AuthAccount> {
  const accounts = new Map<string, AuthAccount>();
  let users: Map<string, Record<string, Json>>;
  try {
    users = ucaState(ctx).users;
  } catch {
    // A fixtures folder without accounts: only sign-ups made here exist.
    return accounts;
  }
  for (const [id, user] of users) {
    const account = { userId: id, password: STAND_IN_PASSWORD, activated: true };
    for (const k of ['phone', 'email']) {
      const value = (user[k] as { value?: unknown } | undefined)?.value;
      if (typeof value === 'string') accounts.set(value, account);
    }
  }
  return accounts;
}

const MESSAGES: Record<string, { English: string; Arabic: string }> = {
  ACCOUNT_NOT_FOUND: { English: 'No account uses this number', Arabic: 'لا يوجد حساب بهذا الرقم' },
  INCORRECT_PASSWORD: { English: 'The password is incorrect', Arabic: 'كلمة المرور غير صحيحة' },
  ACCOUNT_NOT_ACTIVATED: { English: 'The account is not activated yet', Arabic: 'لم يتم تفعيل الحساب بعد' },
  INCORRECT_ACTIVATION_CODE: { English: 'The code is incorrect', Arabic: 'الرمز غير صحيح' },
  PHONE_ALREADY_USED: { English: 'This number is already registered', Arabic: 'هذا الرقم مسجل مسبقاً' },
  EMAIL_ALREADY_USED: { English: 'This e-mail is already registered', Arabic: 'هذا البريد مسجل مسبقاً' },
  TEVORA_THROTTLING: { English: 'Please wait before asking again', Arabic: 'يرجى الانتظار قبل الطلب مجدداً' },
  ACCOUNT_SHORT_BLOCKED: { English: 'The account is blocked for a while', Arabic: 'الحساب محظور مؤقتاً' },
  ACCOUNT_PERMANENTLY_BLOCKED: { English: 'The account is blocked', Arabic: 'الحساب محظور نهائياً' },
  ACCOUNT_DISABLED_BY_ADMIN: { English: 'The account was disabled', Arabic: 'تم تعطيل الحساب' },
  INVALID_TOKEN: { English: 'The reset link has expired', Arabic: 'انتهت صلاحية رابط إعادة التعيين' },
};

function fail(req: Request, errCode: string, status = 400, args?: Record<string, Json>): HttpError {
  const m = MESSAGES[errCode];
  const message = m ? m[req.language] : errCode;
  return new HttpError(status, { statusCode: status, errCode, message, ...(args ? { args } : {}) });
}

/** The one identifier of a body: "phone" or "email". */
function identifierOf(body: Record<string, unknown>): string {
  const v = body.phone ?? body.email;
  if (typeof v !== 'string' || v === '')
    throw new HttpError(400, { statusCode: 400, message: 'phone or email' });
  return v;
}

function bodyOf(req: Request): Record<string, unknown> {
  return (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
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

  /** Records the call and applies a pending failure. */
  const guarded = (handler: (req: Request) => unknown) => (req: Request) => {
    state.calls.push({
      method: req.method,
      path: req.path,
      body: req.body ?? null,
      hadAuthorization: req.headers.authorization !== undefined,
      language: typeof req.headers.language === 'string' ? req.headers.language : null,
    });
    const f = state.failNext;
    if (f) {
      state.failNext = null;
      throw fail(
        req,
        f.errCode,
        f.status,
        f.retryAfter === undefined ? undefined : { retryAfter: f.retryAfter },
      );
    }
    return handler(req);
  };

  const users = () => ucaState(ctx).users;
  const signIn = (account: AuthAccount, language: Request['language']) => {
    const session = ctx.tokens.issue({ kind: 'user', userId: account.userId });
    const user = users().get(account.userId);
    return {
      me: user ? accountJson(ctx, user, language) : { id: account.userId },
      tokens: { access: session.accessToken, refresh: session.refreshToken },
    };
  };
  const sendCode = (identifier: string) => {
    state.codes.set(identifier, String(randomInt(10000, 100000)));
    return state.retryAfter === null ? {} : { retryAfter: state.retryAfter };
  };
  const existing = (req: Request, identifier: string) => {
    const account = state.accounts.get(identifier);
    if (!account) throw fail(req, 'ACCOUNT_NOT_FOUND', 404);
    return account;
  };
  const checkCode = (req: Request, identifier: string, code: unknown) => {
    if (code !== state.codes.get(identifier)) throw fail(req, 'INCORRECT_ACTIVATION_CODE');
    state.codes.delete(identifier);
  };

  r.post(
    '/auth/login',
    guarded((req) => {
      const body = bodyOf(req);
      const account = existing(req, identifierOf(body));
      if (!account.activated) throw fail(req, 'ACCOUNT_NOT_ACTIVATED');
      if (body.password !== account.password) throw fail(req, 'INCORRECT_PASSWORD');
      return signIn(account, req.language);
    }),
  );

  r.post(
    '/auth/signup',
    guarded((req) => {
      const body = bodyOf(req);
      const identifier = identifierOf(body);
      if (state.accounts.has(identifier)) {
        throw fail(req, body.phone !== undefined ? 'PHONE_ALREADY_USED' : 'EMAIL_ALREADY_USED');
      }
      if (typeof body.fullName !== 'string' || typeof body.password !== 'string') {
        throw new HttpError(400, { statusCode: 400, message: 'fullName and password' });
      }
      const id = randomBytes(12).toString('hex');
      const key = body.phone !== undefined ? 'phone' : 'email';
      const user: Record<string, Json> = {
        id,
        kind: 'User',
        fullName: body.fullName,
        [key]: { value: identifier, isVerified: false, forWhatsapp: null, forCalls: null },
        language: req.language,
        state: 'Active',
        lPoints: 0,
        hasSetPassword: true,
        // Like every account, a new one starts with the default picture.
        avatar: defaultImage(ctx, 'avatar'),
      };
      users().set(id, user);
      state.accounts.set(identifier, { userId: id, password: body.password, activated: false });
      sendCode(identifier);
      return user;
    }),
  );

  r.post(
    '/auth/activate',
    guarded((req) => {
      const body = bodyOf(req);
      const identifier = identifierOf(body);
      const account = existing(req, identifier);
      checkCode(req, identifier, body.code);
      account.activated = true;
      // The code reached the phone or mailbox it was sent to: that contact is verified.
      const user = users().get(account.userId);
      const contact = user?.[body.phone !== undefined ? 'phone' : 'email'] as
        Record<string, Json> | undefined;
      if (contact) contact.isVerified = true;
      return signIn(account, req.language);
    }),
  );

  for (const path of ['/auth/resend-activation', '/auth/reset-password']) {
    r.post(
      path,
      guarded((req) => {
        const identifier = identifierOf(bodyOf(req));
        existing(req, identifier);
        return sendCode(identifier);
      }),
    );
  }

  r.post(
    '/auth/verify-code',
    guarded((req) => {
      const body = bodyOf(req);
      const identifier = identifierOf(body);
      existing(req, identifier);
      checkCode(req, identifier, body.code);
      const token = `reset_${randomBytes(12).toString('hex')}`;
      state.resetTokens.set(token, identifier);
      return { token };
    }),
  );

  r.post(
    '/auth/set-password',
    guarded((req) => {
      const body = bodyOf(req);
      const identifier = typeof body.token === 'string' ? state.resetTokens.get(body.token) : undefined;
      if (identifier === undefined || typeof body.password !== 'string') throw fail(req, 'INVALID_TOKEN');
      state.resetTokens.delete(body.token as string);
      const account = existing(req, identifier);
      account.password = body.password;
      account.activated = true;
      return signIn(account, req.language);
    }),
  );

  for (const kind of ['phone', 'email']) {
    r.get(
      `/auth/is-${kind}-available/:value`,
      guarded((req) => ({ json: !state.accounts.has(req.params.value ?? '') })),
    );
  }

  r.get('/_control/auth-codes', () => ({ json: Object.fromEntries(state.codes) }));
  r.get('/_control/auth-calls', () => ({ json: state.calls }));
  r.post('/_control/auth-fail-next', (req) => {
    const { errCode, status = 400, retryAfter } = bodyOf(req);
    if (typeof errCode !== 'string' || typeof status !== 'number') {
      return { status: 400, json: { statusCode: 400, message: 'errCode: a text; status: a number' } };
    }
    state.failNext = {
      errCode,
      status,
      ...(retryAfter === undefined ? {} : { retryAfter: retryAfter as Json }),
    };
    return { json: { ok: true } };
  });
  r.post('/_control/auth-retry-after', (req) => {
    const { seconds } = bodyOf(req);
    if (seconds !== null && typeof seconds !== 'number') {
      return { status: 400, json: { statusCode: 400, message: 'seconds: a number or null' } };
    }
    state.retryAfter = seconds;
    return { json: { ok: true } };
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
      case 'crlf-tokens':
        return { id: 'guest', tokens: { access: 'a\r\nX-Injected: 1', refresh: 'r\r\n' } };
      case 'huge-tokens':
        return { id: 'guest', tokens: { access: 'a'.repeat(1 << 20), refresh: 'r'.repeat(1 << 20) } };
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
