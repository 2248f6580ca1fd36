/**
 * The signed-in account under "/uca/me": GET answers the account record of the
 * bearer token's user; PUT "/uca/me/preferences" with {"language": "Arabic" |
 * "English"} stores the account's language and answers a bare true; PATCH
 * "/uca/me/phone/opts" with {"forWhatsapp", "forCalls"} sets the phone's channels
 * and answers a bare true (recorded with the profile calls, ../profileState). A guest's
 * token is refused with 403, a missing one with 401.
 *
 * Tests sign an account in with `signInUser(ctx, id)` (one of the fixture's users)
 * and read `ucaState(ctx)` for the preference calls received.
 */
import { ownCounts } from '../ownAds';
import { defaultImage, profileCall } from '../profileState';
import { forLanguage, localized } from './location';
import { badRequest, HttpError, type Json, type Router, type Session, type StandInContext } from '../server';

type User = Record<string, Json>;

export interface UcaState {
  users: Map<string, User>;
  /** Bodies of PUT "/uca/me/preferences", in order. */
  preferenceCalls: unknown[];
  /** Answers GET "/uca/me" with this error body instead (status, errCode). */
  meFailure: { status: number; errCode: string } | null;
}

export function ucaState(ctx: StandInContext): UcaState {
  return ctx.state('uca', () => {
    const doc = ctx.fixture<{ users: User[] }>('uca-users');
    return {
      // Every fixture account signs in with the stand-in's password, so each says it has one.
      users: new Map(
        doc.users.map((u) => [u.id as string, { hasSetPassword: true, ...withPicture(ctx, u) }]),
      ),
      preferenceCalls: [],
      meFailure: null,
    };
  });
}

/**
 * Every account carries its picture as the server sends one: a full record of absolute
 * addresses with the processed sizes (a user's or agent's avatar, a company's logo), the
 * default picture when the fixture names none. A bare path would show nothing.
 */
function withPicture(ctx: StandInContext, user: User): User {
  const field = user.kind === 'Company' ? 'logo' : 'avatar';
  const given = user[field] as Record<string, Json> | null | undefined;
  if (given?.processedFiles) return user;
  // The accounts load while the routes register, before the server knows its port:
  // the addresses are read when the record is sent.
  const picture = {};
  for (const key of Object.keys(defaultImage(ctx, field)))
    Object.defineProperty(picture, key, { enumerable: true, get: () => defaultImage(ctx, field)[key] });
  return { ...user, [field]: picture as Json };
}

/** A token pair for one of the fixture's accounts. */
export function signInUser(ctx: StandInContext, userId: string): Session {
  if (!ucaState(ctx).users.has(userId)) throw new Error(`no stand-in user ${userId}`);
  return ctx.tokens.issue({ kind: 'user', userId });
}

/** The account as the server sends it: its company's category, type and area named in `language` too. */
function companyNamesIn(user: User, language: 'Arabic' | 'English'): User {
  const arabic = language === 'Arabic';
  const out: Record<string, Json> = { ...(user as Record<string, Json>) };
  const category = out.category;
  if (category && typeof category === 'object' && !Array.isArray(category)) {
    out.category = { ...category, name: localized(category.name ?? null, arabic) };
  }
  if (out.companyType !== undefined) out.companyType = localized(out.companyType ?? null, arabic);
  const place = out.mapLocation;
  if (place && typeof place === 'object' && !Array.isArray(place))
    out.mapLocation = forLanguage(place, language);
  return out as User;
}

/** The account record as the server answers it, the counts of its own ads with it (as its lists hold them). */
export function accountJson(ctx: StandInContext, user: User, language: 'Arabic' | 'English'): User {
  return { ...companyNamesIn(user, language), counts: user.counts ?? ownCounts(ctx, user.id as string) };
}

function signedInUser(ctx: StandInContext, session: Session): User {
  if (session.subject.kind !== 'user') {
    throw new HttpError(403, { statusCode: 403, errCode: 'Unknown', message: 'Forbidden' });
  }
  const user = ucaState(ctx).users.get(session.subject.userId);
  if (!user) throw new HttpError(404, { statusCode: 404, message: 'Account not found' });
  return user;
}

export function register(r: Router, ctx: StandInContext) {
  r.get('/uca/me', (req) => {
    const user = signedInUser(ctx, req.requireSession());
    const failure = ucaState(ctx).meFailure;
    if (failure) {
      throw new HttpError(failure.status, {
        statusCode: failure.status,
        errCode: failure.errCode,
        message: failure.errCode,
      });
    }
    return accountJson(ctx, user, req.language);
  });

  r.put('/uca/me/preferences', (req) => {
    const session = req.requireSession();
    ucaState(ctx).preferenceCalls.push(req.body ?? null);
    const user = signedInUser(ctx, session);
    const language = (req.body as { language?: unknown } | undefined)?.language;
    if (language !== 'Arabic' && language !== 'English')
      throw badRequest('language must be Arabic or English');
    user.language = language;
    return true;
  });

  r.patch('/uca/me/phone/opts', (req) => {
    // Recorded with the profile calls, where a test can make the next one fail.
    const user = profileCall(ctx, req);
    const { forWhatsapp, forCalls } = (req.body ?? {}) as { forWhatsapp?: unknown; forCalls?: unknown };
    if (typeof forWhatsapp !== 'boolean' || typeof forCalls !== 'boolean') {
      throw badRequest('forWhatsapp and forCalls must be booleans');
    }
    user.phone = { ...((user.phone ?? {}) as Record<string, Json>), forWhatsapp, forCalls };
    return true;
  });
}
