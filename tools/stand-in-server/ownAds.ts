/**
 * What owners make of their ads during a run, kept for the run as the server keeps it:
 * the ads posted from a draft (a pending request of the owner until the review step
 * approves it, then a live listing in its category with the package paid for), the
 * edits saved on published listings and on requests, the owner's permission rules, the
 * owner's editable copy of a listing, and the counts of an account's own ads by family
 * and state (the "counts" of "/uca/me").
 */
import { randomBytes } from 'node:crypto';

import type { Json, StandInContext } from './server';
import { allListings, allRequests, pathJson, userJson } from './adsCatalogue';
import { localizedName } from './routes/catalogue';
import { fieldIdOf, fieldJson, postingForm } from './routes/category-posting';

type Language = 'Arabic' | 'English';
type Fields = Record<string, Json>[];

export interface PostedAd {
  /** The request's id while it waits for review; the listing keeps it. */
  id: string;
  owner: string;
  /** Category ids, root first, the leaf last. */
  path: string[];
  /** The draft's saved fields in the server's form (names in both languages). */
  fields: Fields;
  options: Record<string, Json>;
  packageType: number;
  state: 'PENDING' | 'LIVE';
  createdAt: string;
  approvedAt: string | null;
}

export interface OwnAdsState {
  posted: PostedAd[];
  /** Saved edits of published listings and of requests by id: the fields they replace and the options. */
  edits: Map<string, { fields: Fields; options: Record<string, Json> }>;
}

export function ownAdsState(ctx: StandInContext): OwnAdsState {
  return ctx.state('own-ads', () => ({ posted: [], edits: new Map() }));
}

/** What an owner may do with an own listing and with an own request. */
export const OWNER_LISTING_RULES: Json = {
  update: true,
  delete: true,
  disable: true,
  enable: true,
  move_to_history: true,
  apply_package: true,
};
export const OWNER_REQUEST_RULES: Json = { update: true, cancel: true };

const DAY = 86_400_000;

/** The ad's switchable options, each off until its owner turns it on. */
const OPTIONS = [
  'allowChats',
  'allowOffers',
  'allowEmails',
  'allowReviewComments',
  'isPrivate',
  'allowReceivingInvitesForVacancies',
  'allowCandidateApplications',
];

/** A saved field's name in `language` (the draft keeps both texts). */
function inLanguage(fields: Fields, language: Language): Json[] {
  return fields.map((f) => {
    const m = f.metadata as Record<string, Json> | null;
    if (!m || typeof m.english !== 'string' || typeof m.arabic !== 'string') return f;
    return {
      ...f,
      metadata: { ...m, ...localizedName({ english: m.english, arabic: m.arabic }, language) },
    };
  });
}

/** The ad's title: the text of its title field. */
function titleOf(fields: Fields): Json {
  const text = fields.find((f) => f.type === 'TEXT')?.value as { value?: Json } | null | undefined;
  const value = typeof text?.value === 'string' ? text.value : '';
  return { value, english: value, arabic: value };
}

/** Keeps the draft just submitted with its package: a request of its owner, waiting for review. */
export function keepPosted(
  ctx: StandInContext,
  owner: string,
  draft: { id: string; path: string[]; options: Record<string, Json>; fields: Map<string, Fields[number]> },
  packageType: number,
): PostedAd {
  const ad: PostedAd = {
    id: draft.id || randomBytes(12).toString('hex'),
    owner,
    path: [...draft.path],
    fields: [...draft.fields.values()],
    options: { ...Object.fromEntries(OPTIONS.map((k) => [k, false])), ...draft.options },
    packageType,
    state: 'PENDING',
    createdAt: new Date().toISOString(),
    approvedAt: null,
  };
  ownAdsState(ctx).posted.push(ad);
  return ad;
}

/** The review step: the pending ad goes live in its category. False when no such ad waits. */
export function approvePosted(ctx: StandInContext, id: string): boolean {
  const ad = ownAdsState(ctx).posted.find((p) => p.id === id && p.state === 'PENDING');
  if (!ad) return false;
  ad.state = 'LIVE';
  ad.approvedAt = new Date().toISOString();
  return true;
}

function postedCommon(ctx: StandInContext, ad: PostedAd, language: Language): Record<string, Json> {
  return {
    id: ad.id,
    title: titleOf(ad.fields),
    owner: userJson(ctx, ad.owner),
    company: null,
    categoryPath: pathJson(ctx, ad.path.at(-1)!, language),
    fields: inLanguage(ad.fields, language),
    ...ad.options,
  };
}

/** The posted ads as listings (approved) and as requests (waiting), with their owners. */
export function postedListings(ctx: StandInContext, language: Language) {
  return ownAdsState(ctx)
    .posted.filter((p) => p.state === 'LIVE')
    .map((p) => {
      const start = p.approvedAt!;
      return {
        owner: p.owner as string | null,
        json: {
          __entityType: 'listing',
          ...postedCommon(ctx, p, language),
          activeBoost: p.packageType,
          boosts: p.packageType > 0 ? [p.packageType] : [],
          state: 'LIVE',
          favoriteCount: 0,
          viewCount: 0,
          baseLifetime: { startAt: start, endAt: new Date(Date.parse(start) + 30 * DAY).toISOString() },
          __CaslRules: OWNER_LISTING_RULES,
        } as Record<string, Json>,
      };
    });
}

export function postedRequests(ctx: StandInContext, language: Language) {
  return ownAdsState(ctx)
    .posted.filter((p) => p.state === 'PENDING')
    .map((p) => ({
      owner: p.owner,
      json: {
        __entityType: 'request',
        ...postedCommon(ctx, p, language),
        type: 'New',
        originalListingId: null,
        rejectionReason: null,
        activeBoost: 0,
        createdAt: p.createdAt,
        updatedAt: p.createdAt,
        __CaslRules: OWNER_REQUEST_RULES,
      } as Record<string, Json>,
    }));
}

/** The listing with its saved edit: fields of an edited kind replaced, the title from the title field. */
export function withEdit(ctx: StandInContext, json: Record<string, Json>): Record<string, Json> {
  const edit = ownAdsState(ctx).edits.get(json.id as string);
  if (!edit) return json;
  const title = edit.fields.some((f) => f.type === 'TEXT') ? titleOf(edit.fields) : (json.title ?? null);
  return { ...json, ...edit.options, title, fields: withFields(json.fields as Fields | null, edit.fields) };
}

/** `fields` with every field of a kind that `changes` holds replaced by the changed ones. */
function withFields(fields: Fields | null | undefined, changes: Fields): Fields {
  const kinds = new Set(changes.map((f) => f.type));
  return [...(fields ?? []).filter((f) => !kinds.has(f.type)), ...changes];
}

/** Keeps an owner's saved edit of the ad `id`: fields of an edited kind replace the earlier ones. */
export function keepEdit(
  ctx: StandInContext,
  id: string,
  fields: Fields,
  options: Record<string, Json>,
): void {
  const edits = ownAdsState(ctx).edits;
  const before = edits.get(id);
  edits.set(id, {
    fields: withFields(before?.fields, fields),
    options: { ...(before?.options ?? {}), ...options },
  });
}

/** The owner's request to change the listing `id`, while it waits for review or was rejected. */
export function openEditOf(
  ctx: StandInContext,
  id: string,
  owner: string,
  language: Language,
): Record<string, Json> | null {
  const found = allRequests(ctx, language).find(
    (r) => r.owner === owner && r.json.type === 'Edited' && r.json.originalListingId === id,
  );
  return found?.json ?? null;
}

/** The listing as its open change request would make it: the request's title and values. */
export function withOpenEdit(
  listing: Record<string, Json>,
  request: Record<string, Json>,
): Record<string, Json> {
  const fields = withFields(listing.fields as Fields | null, (request.fields as Fields | null) ?? []);
  return { ...listing, title: request.title ?? null, fields };
}

/** The category form of a listing: its root's and leaf's posting fields. */
export function formOfListing(json: Record<string, Json>) {
  const ids = ((json.categoryPath as { id: string }[] | null) ?? []).map((c) => c.id);
  return postingForm(ids[0] ?? '', ids.at(-1));
}

/**
 * The owner's editable copy: every value under the id of its form's field, with the
 * title and description as the form's own fields, so the edit opens filled.
 */
export function editableCopy(json: Record<string, Json>, language: Language): Record<string, Json> {
  const form = formOfListing(json);
  const fields = ((json.fields as Fields | null) ?? []).map((f) => {
    const def = form.find((d) => d.kind === f.type);
    const m = f.metadata as Record<string, Json> | null | undefined;
    if (!def || m?.id === fieldIdOf(def.kind)) return f;
    return { ...f, metadata: fieldJson(def, 0, language).name as Json };
  });
  const add = (kind: string, text: string | null) => {
    const def = form.find((d) => d.kind === kind);
    if (!def || text === null || fields.some((f) => f.type === kind)) return;
    fields.push({ metadata: fieldJson(def, 0, language).name as Json, type: kind, value: { value: text } });
  };
  add('TEXT', ((json.title as { value?: string } | null) ?? {}).value ?? null);
  const description = DESCRIPTIONS[json.id as string];
  add('DESCRIPTION', description ? description[language === 'Arabic' ? 1 : 0] : null);
  return { ...json, fields };
}

/** The sample listings' descriptions, which their editable copies carry. */
const DESCRIPTIONS: Record<string, [english: string, arabic: string]> = {
  '66b0c1d2e3f4a5b6c7d8e001': ['Two bedrooms, fully furnished, near the main street.', 'غرفتا نوم، مفروشة بالكامل، قرب الشارع الرئيسي.'],
  '66b0c1d2e3f4a5b6c7d8e004': ['Grey fabric, seats five, used for six months.', 'قماش رمادي، يتسع لخمسة، استعمال ستة أشهر.'],
  '66b0c1d2e3f4a5b6c7d8e005': ['Site and structural work on residential towers.', 'أعمال موقع وإنشاءات في أبراج سكنية.'],
  '66b0c1d2e3f4a5b6c7d8e007': ['Leaks, taps and water heaters, same-day visits.', 'تسربات وحنفيات وسخانات مياه، زيارة في اليوم نفسه.'],
  '66b0c1d2e3f4a5b6c7d8e008': ['Black, with its box and charger.', 'أسود، مع العلبة والشاحن.'],
  '66b0c1d2e3f4a5b6c7d8e009': ['Wool, dark blue, worn one season.', 'صوف، كحلي، لُبس موسماً واحداً.'],
  '66c0d1e2f3a4b5c6d7e8f001': ['A family trading house in Abu Rummaneh is looking for a senior accountant.', 'شركة تجارية عائلية في أبو رمانة تبحث عن محاسب أول.'],
}; // prettier-ignore

const FAMILIES: Record<string, string> = {
  '6200d3fcb23b5c2d6a4a04ff': 'listings',
  '6200d3f0b23b5c2d6a4a04fd': 'listings',
  '6200d3f6b23b5c2d6a4a04fe': 'listings',
  '6200d3d1b23b5c2d6a4a04fa': 'listings',
  '6200d3e7b23b5c2d6a4a04fb': 'listings',
  '624c0bfc8d757aa2b01d2b88': 'jobProfiles',
  '6200d3ecb23b5c2d6a4a04fc': 'services',
};
const VACANCIES = '6200d3f6b23b5c2d6a4a04fe';

/** How many ads the account has, per family of its own-ads tabs and per state, as its lists show them. */
export function ownCounts(ctx: StandInContext, userId: string): Json {
  const blank = () => ({ live: 0, request: 0, deactivated: 0, history: 0 });
  const counts: Record<string, Record<string, number>> = {
    listings: blank(),
    jobProfiles: blank(),
    services: blank(),
    jobVacancies: blank(),
  };
  const rootOf = (json: Record<string, Json>) =>
    ((json.categoryPath as { id: string }[] | null) ?? [])[0]?.id;
  const bump = (json: Record<string, Json>, key: string) => {
    const root = rootOf(json) ?? '';
    const family = FAMILIES[root];
    if (family) counts[family]![key]! += 1;
    if (root === VACANCIES) counts.jobVacancies![key]! += 1;
  };
  const mine = (owner: string | null, json: Record<string, Json>) =>
    owner === userId || (json.company as { id?: string } | null)?.id === userId;
  for (const { owner, json } of allListings(ctx, 'English')) {
    if (!mine(owner, json)) continue;
    const key = { LIVE: 'live', DEACTIVATED: 'deactivated', HISTORY: 'history' }[json.state as string];
    if (key) bump(json, key);
  }
  for (const { owner, json } of allRequests(ctx, 'English')) if (owner === userId) bump(json, 'request');
  return counts;
}
