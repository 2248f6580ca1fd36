/**
 * The account pictures and information of "/user/me", "/agent/me" and "/company/me":
 * POST ".../avatar" (users, agents; field "avatar") or "/company/me/logo" (field
 * "logo") with one image part stores the picture, or with the same field as an empty
 * text part returns to the default picture; both answer the account. PUT
 * "/user/me/profile" and "/agent/me/profile", and PATCH "/company/me/profile-shared"
 * (also {"watermarkHandleId": id or null} for the watermark), store the fields sent and
 * answer the account (as "/uca/me" sends it, the counts of its own ads with it). The default pictures are painted at "/_profile-media/<kind>.png".
 * Every call is recorded (../profileState).
 */
import { randomBytes } from 'node:crypto';

import { defaultImage, imageRecord, onePart, profileCall, requireKind, type User } from '../profileState';
import { badRequest, notFound, type Json, type Router, type StandInContext } from '../server';
import { samplePicture } from '../samplePictures';
import { fileState } from './file';
import { localizeDeep, miscState } from './misc';
import { accountJson } from './uca';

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
        return accountJson(ctx, user, req.language);
      }
      if (!RASTER.has(part.type.toLowerCase())) throw badRequest(`A file of type ${part.type} is no picture`);
      const id = randomBytes(12).toString('hex');
      const name = part.filename || 'image';
      fileState(ctx).files.set(id, { id, name, type: part.type, bytes: part.data });
      user[field] = imageRecord(ctx, id, name);
      return accountJson(ctx, user, req.language);
    });
  picture('/user/me/avatar', 'avatar', ['User']);
  picture('/agent/me/avatar', 'avatar', ['Agent']);
  picture('/company/me/logo', 'logo', ['Company']);

  r.put('/user/me/profile', (req) => {
    const user = profileCall(ctx, req);
    requireKind(user, 'User');
    storeInfo(ctx, user, req.body, INFO_KEYS.user);
    return accountJson(ctx, user, req.language);
  });
  r.put('/agent/me/profile', (req) => {
    const user = profileCall(ctx, req);
    requireKind(user, 'Agent');
    storeInfo(ctx, user, req.body, INFO_KEYS.agent);
    return accountJson(ctx, user, req.language);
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
      return accountJson(ctx, user, req.language);
    }
    storeInfo(ctx, user, body, INFO_KEYS.company);
    return accountJson(ctx, user, req.language);
  });

  r.get('/_profile-media/:file', (req) => {
    const name = /^([a-z]+)\.png$/.exec(req.params.file!)?.[1];
    const png = name ? samplePicture('profile', name) : null;
    if (!png) throw notFound();
    return { raw: png, contentType: 'image/png', headers: { 'X-Content-Type-Options': 'nosniff' } };
  });
}
