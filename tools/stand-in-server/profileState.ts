/**
 * What the profile route families share: the signed-in account (from the "/uca/me"
 * accounts), the record of every profile call received (method, path as sent, query
 * and body, a multipart form as its parts), the vouchers, and the controls tests use
 * to make the next call of a path fail.
 */
import { HttpError, type Json, type Request, type Session, type StandInContext } from './server';
import { parseMultipart } from './routes/file';
import { ucaState } from './routes/uca';

export type User = Record<string, Json>;

/** One part of a multipart body: its name, and its file name and size or its text. */
export interface RecordedPart {
  name: string;
  filename: string | null;
  type: string;
  size: number;
  text: string | null;
}

export interface ProfileCall {
  method: string;
  /** The path as sent, percent-encoding kept. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  parts?: RecordedPart[];
}

export interface Voucher {
  amount: number;
  state: 'valid' | 'expired' | 'redeemed';
}

export interface ProfileState {
  calls: ProfileCall[];
  vouchers: Map<string, Voucher>;
  /** The next call whose path starts with a key fails with this status and error code. */
  failNext: Map<string, { status: number; errCode: string; message: string }>;
}

export function profileState(ctx: StandInContext): ProfileState {
  return ctx.state('profile', () => {
    const doc = ctx.fixture<{ vouchers: Record<string, Voucher> }>('uca-users');
    return {
      calls: [],
      vouchers: new Map(Object.entries(doc.vouchers ?? {}).map(([code, v]) => [code, { ...v }])),
      failNext: new Map(),
    };
  });
}

const bilingual = (language: Request['language'], en: string, ar: string) =>
  language === 'Arabic' ? ar : en;

export function errorOf(
  status: number,
  errCode: string,
  language: Request['language'],
  en: string,
  ar: string,
): HttpError {
  const message = bilingual(language, en, ar);
  return new HttpError(status, { statusCode: status, errCode, message, errMessage: message });
}

/**
 * Records the call, runs a failure a test asked for, and gives the signed-in account
 * (a guest is refused with 403, no token with 401).
 */
export function profileCall(ctx: StandInContext, req: Request): User {
  const state = profileState(ctx);
  const call: ProfileCall = {
    method: req.method,
    path: req.path,
    query: Object.fromEntries(req.query.entries()),
    body: Buffer.isBuffer(req.body) ? null : (req.body ?? null),
  };
  if (Buffer.isBuffer(req.body)) {
    call.parts = parseMultipart(req.body, String(req.headers['content-type'] ?? '')).map((p) => ({
      name: p.name,
      filename: p.filename,
      type: p.type,
      size: p.data.length,
      text: p.filename === null ? p.data.toString('utf8') : null,
    }));
  }
  state.calls.push(call);
  const session = req.requireSession();
  for (const [prefix, failure] of state.failNext) {
    if (!req.path.startsWith(prefix)) continue;
    state.failNext.delete(prefix);
    throw new HttpError(failure.status, {
      statusCode: failure.status,
      errCode: failure.errCode,
      message: failure.message,
    });
  }
  return accountOf(ctx, session);
}

export function accountOf(ctx: StandInContext, session: Session): User {
  if (session.subject.kind !== 'user') {
    throw new HttpError(403, { statusCode: 403, errCode: 'Unknown', message: 'Forbidden' });
  }
  const user = ucaState(ctx).users.get(session.subject.userId);
  if (!user) throw new HttpError(404, { statusCode: 404, message: 'Account not found' });
  return user;
}

/** Refuses an account of another kind than the path serves. */
export function requireKind(user: User, ...kinds: string[]): void {
  if (!kinds.includes(String(user.kind))) {
    throw new HttpError(403, { statusCode: 403, errCode: 'Unknown', message: 'Forbidden' });
  }
}

/** The stored file's record, as the server answers it for an avatar, a logo or a watermark. */
export function imageRecord(ctx: StandInContext, id: string, name: string): Record<string, Json> {
  const url = `${ctx.origin()}/_files/${id}/${encodeURIComponent(name)}`;
  return {
    id,
    url,
    originalName: name,
    processedFiles: { tiny: url, small: url, medium: url, large: url },
    isDefault: false,
  };
}

/** The one part of a multipart form named `field`; a form without it is refused. */
export function onePart(req: Request, field: string) {
  if (!Buffer.isBuffer(req.body)) {
    throw new HttpError(400, { statusCode: 400, message: 'Expected a multipart form' });
  }
  const parts = parseMultipart(req.body, String(req.headers['content-type'] ?? ''));
  const part = parts.find((p) => p.name === field);
  if (!part || parts.length !== 1) {
    throw new HttpError(400, { statusCode: 400, message: `Send exactly one part named "${field}"` });
  }
  return part;
}

/** The default picture of an account kind: "avatar" or "logo", drawn by the profile media route. */
export function defaultImage(ctx: StandInContext, kind: 'avatar' | 'logo'): Record<string, Json> {
  const url = `${ctx.origin()}/_profile-media/${kind}.png`;
  return {
    id: `default-${kind}`,
    url,
    originalName: `${kind}.png`,
    processedFiles: { tiny: url, small: url, medium: url, large: url },
    isDefault: true,
  };
}
