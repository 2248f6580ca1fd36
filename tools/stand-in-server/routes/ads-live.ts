/**
 * Published ads under "/ads/live": the paged search (POST "/ads/live", body
 * {"categoryPath", "city", "filters", sort keys}: ads under every id of the path, in
 * the city when one is given, that pass the filters of `passes`, in the order of
 * `sorted`), one ad by its id, the views counter, favourites (GET
 * paged, optional "filter" {"root"}; POST and DELETE one), the matched-jobs filters of
 * a vacancy or profile, and the signed-in user's offer on a listing (POST {"bid"},
 * DELETE; POST "/_control/offers" {"failNext": n} makes the next n of these fail). A company's listings (GET "/company/profile/listings") are here too, as
 * they are the same ads. Every call is recorded in `adsState(ctx).requests`.
 */
import type { Json, Request, Router, StandInContext } from '../server';
import { badRequest, HttpError, paged } from '../server';
import {
  type AdTraits,
  adsState,
  allListings,
  cancelBid,
  favouritesOf,
  liveListings,
  offerJson,
  offersOf,
  placeBid,
} from '../adsCatalogue';
import { asSeenBy, ownsAd } from '../caslRules';
import { jobStatusFor } from './ads-job-application';

/** The server's answer for a listing that does not exist or is not the caller's. */
export const listingNotFound = () =>
  new HttpError(404, { statusCode: 404, errCode: 'LISTING_NOT_FOUND', message: 'Listing not found' });

/** How many of the bidder's next offer calls fail ("/_control/offers"). */
export const offerControl = (ctx: StandInContext) => ctx.state('offerControl', () => ({ failNext: 0 }));

export function record(ctx: StandInContext, req: Request): void {
  adsState(ctx).requests.push({
    method: req.method,
    path: req.path,
    query: [...req.query.entries()],
    body: req.body ?? null,
  });
}

const pathIds = (ad: Record<string, Json>) =>
  ((ad.categoryPath as { id: string }[] | null) ?? []).map((c) => c.id);

function userIdOf(req: Request): string | null {
  const s = req.requireSession();
  return s.subject.kind === 'user' ? s.subject.userId : null;
}

/** The caller's own offer on a listing, when he has one. */
const offerOf = (ctx: StandInContext, adId: Json | undefined, user: string | null) =>
  user === null ? undefined : offersOf(ctx).find((o) => o.adId === adId && o.uca === user);

/** A listing as `user` receives it: with his rules, and his favourite and offer when signed in. */
function forCaller(
  ctx: StandInContext,
  found: { owner: string | null; json: Record<string, Json> },
  user: string | null,
) {
  const mine = offerOf(ctx, found.json.id, user);
  const seen = asSeenBy(found.json, found.owner, user, mine !== undefined && !mine.isCanceled);
  // A job ad tells its owner how many applied, and a visitor only of his own application.
  const ad = { ...seen, ...(jobStatusFor(ctx, found.json.id as string, user) ?? {}) };
  if (!user) return ad;
  return {
    ...ad,
    favoriteStatus: favouritesOf(ctx, user).has(ad.id as string),
    ...(mine ? { myOffer: offerJson(ctx, mine) } : {}),
  };
}

function listing(ctx: StandInContext, req: Request, id: string) {
  const found = allListings(ctx, req.language).find((a) => a.id === id);
  if (!found) throw listingNotFound();
  return found;
}

interface AmountFilter {
  type?: unknown;
  min?: unknown;
  max?: unknown;
  granularity?: unknown;
  lvl1Id?: unknown;
  lvl2Id?: unknown;
  lvl3Ids?: unknown;
  locations?: unknown;
}

/** The amount an amount filter compares: the first field of its kind (the period's price for a rent). */
function amountOf(ad: Record<string, Json>, f: AmountFilter): number | null {
  const field = ((ad.fields as { type: string; value: Record<string, Json> }[] | null) ?? []).find(
    (x) => x.type === f.type,
  );
  if (!field) return null;
  const v = field.value;
  const amount =
    f.type === 'PERIODIC_PRICE'
      ? typeof f.granularity === 'string'
        ? v[f.granularity]
        : (['Weekly', 'Daily', 'Monthly', 'Yearly'].map((p) => v[p]).find((x) => typeof x === 'number') ??
          null)
      : f.type === 'SALARY_RANGE'
        ? (v.from ?? v.to)
        : v.value;
  return typeof amount === 'number' ? amount : null;
}

/** Whether the ad's make, model and trim are those a MENU filter chose (a level left empty matches all). */
function menuPasses(f: AmountFilter, menu: readonly string[]): boolean {
  const ids = [f.lvl1Id, f.lvl2Id].filter((id): id is string => typeof id === 'string');
  const trims = Array.isArray(f.lvl3Ids)
    ? (f.lvl3Ids as unknown[]).filter((id) => typeof id === 'string')
    : [];
  return (
    ids.every((id) => menu.includes(id)) &&
    (trims.length === 0 || trims.some((id) => menu.includes(id as string)))
  );
}

/**
 * The filters the stand-in applies: the amounts (PRICE, PERIODIC_PRICE, SALARY_RANGE,
 * NUMERIC with "min"/"max"), the menu (MENU "lvl1Id", "lvl2Id", "lvl3Ids") and the map
 * areas (MAP_LOCATION "locations"); other kinds are kept, unapplied.
 */
export function passes(
  listing: { readonly json: Record<string, Json>; readonly traits?: AdTraits },
  filters: unknown,
): boolean {
  if (!Array.isArray(filters)) return true;
  const traits = listing.traits;
  return (filters as AmountFilter[]).every((f) => {
    if (f.type === 'MENU') return menuPasses(f, traits?.menu ?? []);
    if (f.type === 'MAP_LOCATION') {
      const wanted = Array.isArray(f.locations) ? (f.locations as unknown[]) : [];
      return wanted.length === 0 || wanted.some((id) => traits?.areas.includes(id as string));
    }
    if (!['PRICE', 'PERIODIC_PRICE', 'SALARY_RANGE', 'NUMERIC'].includes(f.type as string)) return true;
    if (typeof f.min !== 'number' && typeof f.max !== 'number' && typeof f.granularity !== 'string')
      return true;
    // Only an amount needs the ad itself.
    const amount = amountOf(listing.json, f);
    if (amount === null) return false;
    return (typeof f.min !== 'number' || amount >= f.min) && (typeof f.max !== 'number' || amount <= f.max);
  });
}

/** The sort keys the price sorter of a description offers. */
const PRICE_SORTS: Record<string, 1 | -1> = { price_asc: 1, price_desc: -1 };

/**
 * The ads in the order of the request's "sortKey": by price for the price sorter (ads
 * without a price last, in either direction); without a known key, in the catalogue's order.
 */
function sorted<T extends { json: Record<string, Json> }>(ads: T[], sortKey: unknown): T[] {
  const direction = typeof sortKey === 'string' ? PRICE_SORTS[sortKey] : undefined;
  if (direction === undefined) return ads;
  // The price sorter sorts rents and salaries by their amount too.
  const price = (a: T) =>
    ['PRICE', 'PERIODIC_PRICE', 'SALARY_RANGE']
      .map((type) => amountOf(a.json, { type }))
      .find((p) => p !== null) ?? null;
  return [...ads].sort((a, b) => {
    const [pa, pb] = [price(a), price(b)];
    if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
    return (pa - pb) * direction;
  });
}

export function register(r: Router, ctx: StandInContext) {
  r.post('/ads/live', (req) => {
    req.requireSession();
    record(ctx, req);
    const body = (req.body ?? {}) as {
      categoryPath?: unknown;
      city?: unknown;
      filters?: unknown;
      sortKey?: unknown;
    };
    if (!Array.isArray(body.categoryPath)) throw badRequest('categoryPath must be a list');
    const city = typeof body.city === 'string' ? Number(body.city) : null;
    const user = userIdOf(req);
    const found = liveListings(ctx, req.language, body.categoryPath as string[], city).filter((a) =>
      passes(a, body.filters),
    );
    // Only the page asked for is sent, so only its ads are built.
    const page = paged(sorted(found, body.sortKey), req.query);
    return { ...page, data: page.data.map((a) => forCaller(ctx, a, user)) };
  });

  r.get('/ads/live/get/:id', (req) => {
    req.requireSession();
    record(ctx, req);
    return forCaller(ctx, listing(ctx, req, req.params.id!), userIdOf(req));
  });

  r.patch('/ads/live/:id/views', (req) => {
    req.requireSession();
    record(ctx, req);
    listing(ctx, req, req.params.id!);
    return true;
  });

  r.get('/ads/live/favorite', (req) => {
    const user = userIdOf(req);
    record(ctx, req);
    const favourites = user ? favouritesOf(ctx, user) : new Set<string>();
    const filter = req.query.get('filter');
    const root = filter ? ((JSON.parse(filter) as { root?: string }).root ?? null) : null;
    const ads = allListings(ctx, req.language)
      .filter((a) => favourites.has(a.id))
      .filter((a) => root === null || a.pathIds[0] === root)
      .map((a) => ({ ...forCaller(ctx, a, user), favoriteStatus: true }));
    return paged(ads, req.query);
  });

  const favourite = (add: boolean) => (req: Request) => {
    const user = userIdOf(req);
    record(ctx, req);
    listing(ctx, req, req.params.id!);
    if (user) {
      const set = favouritesOf(ctx, user);
      if (add) set.add(req.params.id!);
      else set.delete(req.params.id!);
    }
    return true;
  };
  r.post('/ads/live/favorite/:id', favourite(true));
  r.delete('/ads/live/favorite/:id', favourite(false));

  const matched = (kind: 'vacancy' | 'profile') => (req: Request) => {
    req.requireSession();
    record(ctx, req);
    const ad = listing(ctx, req, req.params.id!).json;
    const root = pathIds(ad)[0];
    // A vacancy is matched with job profiles and a profile with vacancies.
    const other = kind === 'vacancy' ? '624c0bfc8d757aa2b01d2b88' : '6200d3f6b23b5c2d6a4a04fe';
    if (root !== (kind === 'vacancy' ? '6200d3f6b23b5c2d6a4a04fe' : '624c0bfc8d757aa2b01d2b88')) {
      throw badRequest(`Not a job ${kind}`);
    }
    return { categoryPath: [{ id: other, level: 0 }], filters: [] };
  };
  r.get('/ads/live/vacancy/:id/filters', matched('vacancy'));
  r.get('/ads/live/profile/:id/filters', matched('profile'));

  // The listing comes back as the bidder now sees it, his offer with its whole history inside.
  const control = offerControl(ctx);
  // The bidder's next offer calls fail, with the server's message (for the tests of a failed send).
  r.post('/_control/offers', (req) => {
    const failNext = (req.body as { failNext?: unknown } | null)?.failNext;
    if (typeof failNext !== 'number' || !Number.isInteger(failNext) || failNext < 0)
      throw badRequest('failNext must be a count');
    control.failNext = failNext;
    return { json: control };
  });

  const offer = (withBid: boolean) => (req: Request) => {
    const user = userIdOf(req);
    record(ctx, req);
    if (control.failNext > 0) {
      control.failNext -= 1;
      throw new HttpError(400, {
        statusCode: 400,
        errCode: 'Unknown',
        message: 'The offer could not be sent',
      });
    }
    const found = listing(ctx, req, req.params.id!);
    if (user === null)
      throw new HttpError(401, { statusCode: 401, errCode: 'Unknown', message: 'Sign in first' });
    if (ownsAd(found.json, found.owner, user))
      throw new HttpError(403, { statusCode: 403, errCode: 'Unknown', message: 'No offers on your own ad' });
    if (withBid) {
      const bid = (req.body as { bid?: unknown } | null)?.bid;
      if (typeof bid !== 'number' || !Number.isInteger(bid)) throw badRequest('bid must be an integer');
      placeBid(ctx, found.json.id as string, user, bid);
    } else {
      const mine = offerOf(ctx, found.json.id, user);
      if (mine) cancelBid(mine);
    }
    return forCaller(ctx, found, user);
  };
  r.post('/ads/live/offer/:id', offer(true));
  r.delete('/ads/live/offer/:id', offer(false));

  r.get('/company/profile/listings', (req) => {
    req.requireSession();
    record(ctx, req);
    const company = req.query.get('company');
    const agent = req.query.get('agentId');
    const categories = req.query.getAll('categories[]');
    const root = req.query.get('root');
    const user = userIdOf(req);
    const ads = allListings(ctx, req.language)
      .filter(({ json }) => json.state === 'LIVE')
      .filter(({ owner, json }) => {
        const companyId = (json.company as { id?: string } | null)?.id ?? owner;
        return companyId === company && (agent === null || owner === agent);
      })
      .map((a) => forCaller(ctx, a, user))
      .filter((a) => root === null || pathIds(a)[0] === root)
      .filter((a) => categories.every((id) => pathIds(a).includes(id)));
    return paged(ads, req.query);
  });
}
