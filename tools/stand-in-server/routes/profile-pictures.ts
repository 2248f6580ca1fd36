/**
 * The account pictures and information of "/user/me", "/agent/me" and "/company/me":
 * POST ".../avatar" (users, agents; field "avatar") or "/company/me/logo" (field
 * "logo") with one image part stores the picture, or with the same field as an empty
 * text part returns to the default picture; both answer the account. PUT
 * "/user/me/profile" and "/agent/me/profile", and PATCH "/company/me/profile-shared"
 * (also {"watermarkHandleId": id or null} for the watermark), store the fields sent and
 * answer the account. The default pictures are drawn at "/_profile-media/<kind>.svg".
 * Every call is recorded (../profileState).
 */
import { randomBytes } from 'node:crypto';

import { defaultImage, imageRecord, onePart, profileCall, requireKind, type User } from '../profileState';
import { badRequest, notFound, type Json, type Router, type StandInContext } from '../server';
import { fileState } from './file';
import { localizeDeep, miscState } from './misc';

const SVG: Record<string, string> = {
  avatar:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#E6ECF5"/>' +
    '<circle cx="48" cy="38" r="18" fill="#9AA8BD"/><path d="M14 92c4-22 18-32 34-32s30 10 34 32z" fill="#9AA8BD"/></svg>',
  logo:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 121 104"><rect width="121" height="104" fill="#E6ECF5"/>' +
    '<path d="M30 80V40l30-16 30 16v40z" fill="#9AA8BD"/><rect x="52" y="56" width="16" height="24" fill="#E6ECF5"/></svg>',
};

const RASTER = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);

/** Fields the information saves may set, by path. */
const INFO_KEYS = {
  user: ['fullName', 'nationality', 'dateOfBirth', 'gender'],
  agent: ['fullName', 'nationality', 'spokenLanguages', 'dateOfBirth', 'gender', 'linkedInProfile'],
  company: ['about', 'youtube', 'facebook', 'instagram', 'linkedin', 'website'],
};

function storeInfo(ctx: StandInContext, user: User, body: unknown, keys: readonly string[]): void {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('Expected an object');
  const misc = miscState(ctx).doc;
  for (const [k, v] of Object.entries(body as Record<string, Json>)) {
    if (!keys.includes(k)) throw badRequest(`${k} cannot be changed here`);
    // The account record holds the nationality as a country and the languages as
    // records; the client sends their codes.
    if (k === 'nationality' && typeof v === 'string') {
      const country = (misc.countries as Record<string, Json>[] | undefined)?.find((c) => c.alpha3 === v);
      user[k] = country
        ? localizeDeep(country, user.language === 'Arabic' ? 'Arabic' : 'English')
        : { alpha3: v };
    } else if (k === 'spokenLanguages' && Array.isArray(v)) {
      const all = (misc.languages as Record<string, Json>[] | undefined) ?? [];
      user[k] = v.map((id) => {
        const found = all.find((l) => l.id === id);
        return found ? localizeDeep(found, user.language === 'Arabic' ? 'Arabic' : 'English') : { id };
      });
    } else user[k] = v;
  }
}

export function register(r: Router, ctx: StandInContext) {
  const picture = (path: string, field: 'avatar' | 'logo', kinds: string[]) =>
    r.post(path, (req) => {
      const user = profileCall(ctx, req);
      requireKind(user, ...kinds);
      const part = onePart(req, field);
      if (part.filename === null) {
        if (part.data.length !== 0) throw badRequest(`"${field}" must be a file or empty`);
        user[field] = defaultImage(ctx, field);
        return user;
      }
      if (!RASTER.has(part.type.toLowerCase())) throw badRequest(`A file of type ${part.type} is no picture`);
      const id = randomBytes(12).toString('hex');
      const name = part.filename || 'image';
      fileState(ctx).files.set(id, { id, name, type: part.type, bytes: part.data });
      user[field] = imageRecord(ctx, id, name);
      return user;
    });
  picture('/user/me/avatar', 'avatar', ['User']);
  picture('/agent/me/avatar', 'avatar', ['Agent']);
  picture('/company/me/logo', 'logo', ['Company']);

  r.put('/user/me/profile', (req) => {
    const user = profileCall(ctx, req);
    requireKind(user, 'User');
    storeInfo(ctx, user, req.body, INFO_KEYS.user);
    return user;
  });
  r.put('/agent/me/profile', (req) => {
    const user = profileCall(ctx, req);
    requireKind(user, 'Agent');
    storeInfo(ctx, user, req.body, INFO_KEYS.agent);
    return user;
  });
  r.patch('/company/me/profile-shared', (req) => {
    const user = profileCall(ctx, req);
    requireKind(user, 'Company');
    const body = (req.body ?? {}) as Record<string, Json>;
    if ('watermarkHandleId' in body) {
      const id = body.watermarkHandleId;
      if (id === null) user.watermark = null;
      else {
        const file = typeof id === 'string' ? fileState(ctx).files.get(id) : undefined;
        if (!file) throw badRequest('No uploaded watermark has that id');
        user.watermark = imageRecord(ctx, file.id, file.name);
      }
      return user;
    }
    storeInfo(ctx, user, body, INFO_KEYS.company);
    return user;
  });

  r.get('/_profile-media/:file', (req) => {
    const svg = SVG[req.params.file!.replace(/\.svg$/, '')];
    if (!svg) throw notFound();
    return { raw: svg, contentType: 'image/svg+xml', headers: { 'X-Content-Type-Options': 'nosniff' } };
  });
}
