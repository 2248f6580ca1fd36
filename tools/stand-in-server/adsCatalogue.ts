/**
 * The stand-in's ads: the home page's sample ads (exactly as the home rows send them)
 * and the further samples of fixtures/ads.json, which cover every root category in
 * both languages with periodic, salary and fixed prices, every boost level, owners of
 * each account kind, several cities and the owner's requests. Owner actions change
 * the ads in memory; `adsState(ctx).requests` records what the ads paths received.
 */
import type { Json, StandInContext } from './server';
import { type Bilingual, categoryById, localizedName, mediaUrl } from './routes/catalogue';
import { fieldIdOf } from './routes/category-posting';
import { JOB_PROFILES_ROOT, JOB_VACANCIES_ROOT } from './formChoices';
import { adJson, type AdFixture } from './routes/homepage';
import { jobListings } from './routes/ads-job-application';
import { ucaState } from './routes/uca';
import { defaultImage } from './profileState';
import { ownAdsState, postedListings, postedRequests, withEdit } from './ownAds';

type Price =
  | { kind: 'price'; amount: number }
  | { kind: 'periodic'; Daily?: number; Weekly?: number; Monthly?: number; Yearly?: number }
  | { kind: 'salary'; from?: number; to?: number };

/**
 * What the filters of a sample ad's category match that its record does not spell out:
 * its make, model and trim (ids of the menu field) and the map areas it lies in, the
 * widest first.
 */
export interface AdTraits {
  menu: string[];
  areas: string[];
}

interface SampleAd extends Partial<AdTraits> {
  id: string;
  category: string;
  city: number;
  owner: string;
  company?: string;
  boost: number;
  state?: string;
  photo: string | null;
  /** Further pictures after `photo`. */
  morePhotos?: string[];
  /** Further fields as the server sends them; a {english, arabic} pair reads as a bilingual value. */
  moreFields?: Json[];
  title: Bilingual;
  price: Price | null;
  numeric?: { name: Bilingual; unit?: string; value: number };
}

interface SampleRequest {
  id: string;
  category: string;
  owner: string;
  type: 'New' | 'Edited';
  original?: string;
  rejection?: Bilingual;
  title: Bilingual;
  price: Price | null;
}

interface SampleOffer {
  adId: string;
  uca: string;
  bid: number;
  isRead: boolean;
  isCanceled?: boolean;
  offeredAt: string;
  /** The bidder's earlier bids, oldest first, a day apart before `offeredAt`. */
  history: number[];
}

/** One bid, or a cancellation (no bid), in a bidder's history on a listing. */
export interface OfferStep {
  bid: number | null;
  at: string;
}

/** A bidder's offer on a listing as it stands, with every step that led to it. */
export interface OfferState {
  adId: string;
  uca: string;
  bid: number;
  isRead: boolean;
  isCanceled: boolean;
  offeredAt: string;
  /** Every bid and cancellation, oldest first: the current bid (or its cancellation) is the last. */
  steps: OfferStep[];
}

interface AdsDoc {
  ads: SampleAd[];
  requests: SampleRequest[];
  offers: SampleOffer[];
  favourites: Record<string, string[]>;
  agents: { id: string; type: string; fullName: string; company: string }[];
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query keys and values in the order received. */
  query: [string, string][];
  body: unknown;
}

export interface AdsState {
  requests: RecordedRequest[];
  /** Changes the owner actions made, by ad id. */
  overrides: Map<string, Record<string, Json>>;
  deleted: Set<string>;
  favourites: Map<string, Set<string>>;
  offers: OfferState[] | null;
}

export function adsState(ctx: StandInContext): AdsState {
  return ctx.state('ads', () => ({
    requests: [],
    overrides: new Map(),
    deleted: new Set(),
    favourites: new Map(),
    offers: null,
  }));
}

export const lastAdsRequest = (ctx: StandInContext) => adsState(ctx).requests.at(-1)!;

/** The fixture, read once: nothing changes it (the owner actions change `adsState`). */
const doc = (ctx: StandInContext) => ctx.state('ads-fixture', () => ctx.fixture<AdsDoc>('ads'));

/** The places of the sample ads in the fixture by every id of each ad's category path, and the agents by id. */
interface SampleIndex {
  under: Map<string, number[]>;
  agents: Map<string, AdsDoc['agents'][number]>;
}

function sampleIndex(ctx: StandInContext): SampleIndex {
  return ctx.state('ads-index', () => {
    const { ads, agents } = doc(ctx);
    const byId = categoryById(ctx);
    const under = new Map<string, number[]>();
    ads.forEach((a, i) => {
      for (const id of byId.get(a.category)?.path ?? []) {
        const places = under.get(id);
        if (places) places.push(i);
        else under.set(id, [i]);
      }
    });
    return {
      under,
      agents: new Map(agents.map((a) => [a.id, a])),
    };
  });
}

const CITY_NAMES: Record<number, Bilingual> = {
  2: { english: 'Damascus', arabic: 'دمشق' },
  3: { english: 'Aleppo', arabic: 'حلب' },
  4: { english: 'Homs', arabic: 'حمص' },
};

const PRICE_NAME: Bilingual = { english: 'Price', arabic: 'السعر' };
const RENT_NAME: Bilingual = { english: 'Rent', arabic: 'الإيجار' };
const SALARY_NAME: Bilingual = { english: 'Salary', arabic: 'الراتب' };
const UNITS: Record<string, Bilingual> = {
  Daily: { english: 'per day', arabic: 'يومياً' },
  Weekly: { english: 'per week', arabic: 'أسبوعياً' },
  Monthly: { english: 'per month', arabic: 'شهرياً' },
  Yearly: { english: 'per year', arabic: 'سنوياً' },
};
const USD: Bilingual = { english: 'USD', arabic: 'دولار' };

/** An account as an ad nests it: users from the accounts fixture, agents from the ads fixture. */
export function userJson(ctx: StandInContext, id: string): Record<string, Json> | null {
  const user = ucaState(ctx).users.get(id) as Record<string, Json> | undefined;
  if (user) {
    return {
      id,
      kind: user.kind ?? null,
      fullName: user.fullName ?? null,
      companyName: user.companyName ?? null,
      companyNameAr: user.companyNameAr ?? null,
      platformId: user.platformId ?? null,
      avatar: user.avatar ?? null,
      logo: user.logo ?? null,
      // The contacts as the account keeps them: calls and chats reach the number its options allow.
      phone: user.phone ?? null,
      email: user.email ?? null,
    };
  }
  const agent = sampleIndex(ctx).agents.get(id);
  return agent
    ? { id, kind: agent.type, fullName: agent.fullName, avatar: defaultImage(ctx, 'avatar') }
    : null;
}

export function pathJson(ctx: StandInContext, categoryId: string, language: 'Arabic' | 'English'): Json[] {
  const byId = categoryById(ctx);
  return (byId.get(categoryId)?.path ?? []).map((id) => {
    const n = byId.get(id)!;
    return { id, level: n.level, name: localizedName(n.category.name, language) };
  });
}

/** The ad's values under the ids of its category's posting form, as an edit pairs them. */
function fieldsJson(
  ctx: StandInContext,
  id: string,
  price: Price | null,
  photo: string | null,
  numeric: SampleAd['numeric'],
  language: 'Arabic' | 'English',
  morePhotos: readonly string[] = [],
): Json[] {
  const name = (b: Bilingual) => localizedName(b, language);
  const fields: Json[] = [];
  if (price?.kind === 'price') {
    fields.push({
      type: 'PRICE',
      metadata: { id: fieldIdOf('PRICE'), ...name(PRICE_NAME) },
      value: { value: price.amount },
    });
  } else if (price?.kind === 'periodic') {
    const { kind: _kind, ...amounts } = price;
    const units = Object.fromEntries(Object.keys(UNITS).map((p) => [p, name(UNITS[p]!)]));
    fields.push({
      type: 'PERIODIC_PRICE',
      metadata: { id: fieldIdOf('PERIODIC_PRICE'), ...name(RENT_NAME), units },
      value: amounts,
    });
  } else if (price?.kind === 'salary') {
    const { kind: _kind, ...bounds } = price;
    fields.push({
      type: 'SALARY_RANGE',
      metadata: { id: fieldIdOf('SALARY_RANGE'), ...name(SALARY_NAME), unit: name(USD) },
      value: bounds,
    });
  }
  if (numeric) {
    fields.push({
      type: 'NUMERIC',
      metadata: {
        id: fieldIdOf('NUMERIC'),
        ...name(numeric.name),
        ...(numeric.unit ? { unit: { value: numeric.unit } } : {}),
      },
      value: { value: numeric.value },
    });
  }
  if (photo !== null) {
    fields.push({
      id: `media-${id}`,
      type: 'MEDIA',
      value: {
        images: [photo, ...morePhotos].map((p, i) => ({
          id: i === 0 ? `img-${id}` : `img-${id}-${i}`,
          url: mediaUrl(ctx, 'ads', p),
        })),
      },
    });
  }
  return fields;
}

/**
 * `json` with every object holding an {english, arabic} pair as a bilingual value of
 * `language`, and a pair marked {"text": true} as the plain text of `language` (a
 * free text the owner typed, which the wire carries in one language).
 */
function bilingual(json: Json, language: 'Arabic' | 'English'): Json {
  if (Array.isArray(json)) return json.map((j) => bilingual(j, language));
  if (json === null || typeof json !== 'object') return json;
  const o = json as Record<string, Json>;
  if (o.text === true && typeof o.english === 'string' && typeof o.arabic === 'string')
    return language === 'Arabic' ? o.arabic : o.english;
  const entries = Object.fromEntries(Object.entries(o).map(([k, v]) => [k, bilingual(v, language)]));
  if (typeof o.english === 'string' && typeof o.arabic === 'string' && !('value' in o))
    return { ...entries, ...localizedName({ english: o.english, arabic: o.arabic }, language) };
  return entries;
}

/** A job profile's applicant shows the photo of the account that posted it. */
function withApplicantPhoto(field: Json, owner: Record<string, Json>): Json {
  const f = field as { type?: Json; value?: Record<string, Json> | null };
  if (f.type !== 'APPLICANT_DETAILS_P' || !f.value || f.value.avatar) return field;
  return { ...f, value: { ...f.value, avatar: owner.avatar ?? null } } as Json;
}

/** Thirty days on the site, as a posted ad gets: an ad in history ended five days ago, any other runs on. */
export function sampleLifetime(state: string): Record<string, Json> {
  const end = state === 'HISTORY' ? Date.now() - 5 * DAY_MS : Date.now() + 20 * DAY_MS;
  return { startAt: new Date(end - 30 * DAY_MS).toISOString(), endAt: new Date(end).toISOString() };
}

/** The owner's switch for being told of matches of the other side, which only a job ad has. */
function matchedSwitch(path: Json): Record<string, Json> {
  const root = (path as { id?: string }[])[0]?.id;
  if (root === JOB_VACANCIES_ROOT) return { receiveMatchedJobProfilesNotifications: false };
  if (root === JOB_PROFILES_ROOT) return { receiveMatchedJobOpportunitiesNotifications: false };
  return {};
}

function sampleJson(ctx: StandInContext, ad: SampleAd, language: 'Arabic' | 'English'): Record<string, Json> {
  const owner = userJson(ctx, ad.owner) as Record<string, Json>;
  const city = CITY_NAMES[ad.city];
  const boosts = ad.boost > 0 ? [ad.boost] : [];
  const categoryPath = pathJson(ctx, ad.category, language);
  return {
    __entityType: 'listing',
    id: ad.id,
    allowChats: true,
    allowOffers: true,
    ...matchedSwitch(categoryPath),
    city: city ? { id: ad.city, name: localizedName(city, language) } : null,
    title: localizedName(ad.title, language),
    owner,
    company: ad.company ? userJson(ctx, ad.company) : null,
    categoryPath,
    fields: [
      ...fieldsJson(ctx, ad.id, ad.price, ad.photo, ad.numeric, language, ad.morePhotos),
      ...(ad.moreFields ?? []).map((f) => withApplicantPhoto(bilingual(f, language), owner)),
    ],
    mainFieldIds: ad.numeric ? [fieldIdOf('NUMERIC')] : [],
    activeBoost: ad.boost,
    boosts,
    state: ad.state ?? 'LIVE',
    baseLifetime: sampleLifetime(ad.state ?? 'LIVE'),
    favoriteCount: 0,
    viewCount: 0,
    refreshedAt: '2026-12-01T08:00:00.000Z',
    __CaslRules: { update: true, delete: true, disable: true, enable: true, move_to_history: true },
  };
}

function requestJson(
  ctx: StandInContext,
  r: SampleRequest,
  language: 'Arabic' | 'English',
): Record<string, Json> {
  return {
    __entityType: 'request',
    id: r.id,
    title: localizedName(r.title, language),
    owner: userJson(ctx, r.owner),
    categoryPath: pathJson(ctx, r.category, language),
    fields: fieldsJson(ctx, r.id, r.price, null, undefined, language),
    type: r.type,
    originalListingId: r.original ?? null,
    rejectionReason: r.rejection ? localizedName(r.rejection, language) : null,
    activeBoost: 0,
    createdAt: '2026-12-10T08:00:00.000Z',
    updatedAt: '2026-12-10T08:00:00.000Z',
    __CaslRules: { update: true, cancel: true },
  };
}

const traitsOf = (a: Partial<AdTraits>): AdTraits => ({ menu: a.menu ?? [], areas: a.areas ?? [] });

export interface Listing {
  readonly id: string;
  readonly owner: string | null;
  readonly traits: AdTraits;
  /** What the lists filter by, known without building the ad. */
  readonly state: Json;
  readonly pathIds: readonly string[];
  readonly city: number | null;
  /** The ad as the server sends it (built on first read: a page sends 20 of thousands). */
  readonly json: Record<string, Json>;
}

const pathIdsOf = (ad: Record<string, Json>) =>
  ((ad.categoryPath as { id: string }[] | null) ?? []).map((c) => c.id);

function builtListing(owner: string | null, json: Record<string, Json>, traits: AdTraits): Listing {
  return {
    id: json.id as string,
    owner,
    traits,
    state: json.state ?? null,
    pathIds: pathIdsOf(json),
    city: (json.city as { id: number } | null)?.id ?? null,
    json,
  };
}

/**
 * The published ads, in the request's language, of the home page, the sample ads of the
 * fixture at `places` (all when not given), the posted ones and the job ads.
 */
function listings(
  ctx: StandInContext,
  language: 'Arabic' | 'English',
  places?: readonly number[],
): Listing[] {
  const state = adsState(ctx);
  const edits = ownAdsState(ctx).edits;
  const finished = (json: Record<string, Json>) => ({
    ...withEdit(ctx, json),
    ...(state.overrides.get(json.id as string) ?? {}),
  });
  const built = (owner: string | null, json: Record<string, Json>, traits: AdTraits) =>
    builtListing(owner, finished(json), traits);
  const home = ctx
    .fixture<{ ads: (AdFixture & Partial<AdTraits>)[] }>('homepage')
    .ads.map((a) => built(null, adJson(ctx, a, language), traitsOf(a)));
  const { ads } = doc(ctx);
  const byId = categoryById(ctx);
  const sample = (a: SampleAd): Listing => {
    // An ad the owner changed is built at once, its filters read from what it became.
    if (edits.has(a.id) || state.overrides.has(a.id))
      return built(a.owner, sampleJson(ctx, a, language), traitsOf(a));
    let json: Record<string, Json> | undefined;
    return {
      id: a.id,
      owner: a.owner,
      traits: traitsOf(a),
      state: a.state ?? 'LIVE',
      pathIds: byId.get(a.category)?.path ?? [],
      city: CITY_NAMES[a.city] ? a.city : null,
      get json() {
        return (json ??= sampleJson(ctx, a, language));
      },
    };
  };
  const more = (places ?? ads.map((_, i) => i)).map((i) => sample(ads[i]!));
  const posted = postedListings(ctx, language).map((a) => built(a.owner, a.json, traitsOf({})));
  const jobs = jobListings(ctx, language).map((a) => built(a.owner, a.json, traitsOf({})));
  return [...home, ...more, ...posted, ...jobs].filter((a) => !state.deleted.has(a.id));
}

/**
 * Every published ad (live, deactivated, in history) with its owner id and traits, in
 * the request's language: the one list that the home rows, the category lists and
 * counts, search, the map and the owners' lists all read.
 */
export function allListings(ctx: StandInContext, language: 'Arabic' | 'English'): Listing[] {
  return listings(ctx, language);
}

export function allRequests(
  ctx: StandInContext,
  language: 'Arabic' | 'English',
): { owner: string; json: Record<string, Json> }[] {
  const state = adsState(ctx);
  const edits = ownAdsState(ctx).edits;
  return [
    ...doc(ctx).requests.map((r) => ({ owner: r.owner, json: requestJson(ctx, r, language) })),
    ...postedRequests(ctx, language),
  ]
    .filter((r) => !state.deleted.has(r.json.id as string))
    .map((r) => {
      const id = r.json.id as string;
      // An edited request is sent back to review: it waits again, without its rejection.
      return edits.has(id) ? { ...r, json: { ...withEdit(ctx, r.json), rejectionReason: null } } : r;
    });
}

/** The owner of one of the sample ads of the fixture (not the home rows' or the job routes'). */
export function sampleAdOwner(ctx: StandInContext, id: string): string | null {
  return doc(ctx).ads.find((a) => a.id === id)?.owner ?? null;
}

export function favouritesOf(ctx: StandInContext, userId: string): Set<string> {
  const state = adsState(ctx);
  let set = state.favourites.get(userId);
  if (!set) {
    set = new Set(doc(ctx).favourites[userId] ?? []);
    state.favourites.set(userId, set);
  }
  return set;
}

const DAY_MS = 24 * 3600 * 1000;

function offerState(o: SampleOffer): OfferState {
  const at = Date.parse(o.offeredAt);
  const earlier = o.history.map((bid, i) => ({
    bid,
    at: new Date(at - (o.history.length - i) * DAY_MS).toISOString(),
  }));
  return {
    adId: o.adId,
    uca: o.uca,
    bid: o.bid,
    isRead: o.isRead,
    isCanceled: o.isCanceled ?? false,
    offeredAt: o.offeredAt,
    steps: [
      ...earlier,
      { bid: o.bid, at: o.offeredAt },
      ...(o.isCanceled ? [{ bid: null, at: o.offeredAt }] : []),
    ],
  };
}

export function offersOf(ctx: StandInContext): OfferState[] {
  const state = adsState(ctx);
  state.offers ??= doc(ctx).offers.map(offerState);
  return state.offers;
}

/** A new bid on a listing, or a changed one; the bidder's offer counts every bid he made. */
export function placeBid(ctx: StandInContext, adId: string, uca: string, bid: number): OfferState {
  const offers = offersOf(ctx);
  const now = new Date().toISOString();
  let mine = offers.find((o) => o.adId === adId && o.uca === uca);
  if (!mine) {
    mine = { adId, uca, bid, isRead: false, isCanceled: false, offeredAt: now, steps: [] };
    offers.push(mine);
  }
  Object.assign(mine, { bid, offeredAt: now, isCanceled: false, isRead: false });
  mine.steps.push({ bid, at: now });
  return mine;
}

export function cancelBid(offer: OfferState): void {
  if (offer.isCanceled) return;
  offer.isCanceled = true;
  offer.isRead = false;
  offer.steps.push({ bid: null, at: new Date().toISOString() });
}

export const bidsMade = (o: OfferState) => o.steps.filter((s) => s.bid !== null).length;

export function offerJson(ctx: StandInContext, o: OfferState): Record<string, Json> {
  return {
    uca: userJson(ctx, o.uca),
    bid: o.bid,
    isRead: o.isRead,
    isCanceled: o.isCanceled,
    offersCount: bidsMade(o),
    history: o.steps.map((s) => ({
      bid: s.bid,
      isCanceled: s.bid === null,
      isRead: true,
      offeredAt: s.at,
      createdAt: s.at,
    })),
    offeredAt: o.offeredAt,
    createdAt: o.steps[0]?.at ?? o.offeredAt,
  };
}

/** The live ads under every id of `categoryPath`, in `city` when one is given. */
export function liveListings(
  ctx: StandInContext,
  language: 'Arabic' | 'English',
  categoryPath: readonly string[],
  city: number | null,
): Listing[] {
  // Only the sample ads under the path's last category, by the index (no owner action moves an ad).
  const deepest = categoryPath.at(-1);
  const places = deepest === undefined ? undefined : (sampleIndex(ctx).under.get(deepest) ?? []);
  return listings(ctx, language, places)
    .filter((a) => a.state === 'LIVE')
    .filter((a) => categoryPath.every((id) => a.pathIds.includes(id)))
    .filter((a) => city === null || a.city === city);
}
