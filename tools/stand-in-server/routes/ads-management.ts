/**
 * The signed-in owner's ads: "/ads/management" (published: the paged list with
 * "filter" {"_categoryPath": {"$in"}, "state"} and "sort", one ad, its edit form, the
 * lifecycle actions, options, transfer, and the offers received with their search
 * and mark-all-seen) and "/ads/request" (requests: the paged list, one, its edit
 * form, options, cancel). A listing's edit form holds the values of its open change
 * request, if any. Another user's ad is a 404, as on the server. The owner's
 * ads carry the owner's permission rules; the edit forms hold every value under its
 * form field's id (../ownAds).
 */
import type { Json, Request, Router, StandInContext } from '../server';
import { badRequest, HttpError, notFound, paged } from '../server';
import { adsState, allListings, allRequests, offerJson, offersOf } from '../adsCatalogue';
import { listingNotFound, record } from './ads-live';
import { unseenApplicationsOf } from './ads-job-application';
import { editableCopy, openEditOf, OWNER_LISTING_RULES, OWNER_REQUEST_RULES, withOpenEdit } from '../ownAds';

/** What only the owner of an ad is told: the offers not seen yet, and a job ad's unseen applications. */
export function ownerCounts(ctx: StandInContext, id: string): Record<string, Json> {
  const newOffersCount = offersOf(ctx).filter((o) => o.adId === id && !o.isRead).length;
  const applications = unseenApplicationsOf(ctx, id);
  return applications === null ? { newOffersCount } : { newOffersCount, newApplicationsCount: applications };
}

// The owner's own ads carry what an owner may do with them and their unseen counts.
const asOwner = (ctx: StandInContext, json: Record<string, Json>): Record<string, Json> =>
  json.__entityType === 'request'
    ? { ...json, __CaslRules: OWNER_REQUEST_RULES }
    : { ...json, ...ownerCounts(ctx, json.id as string), __CaslRules: OWNER_LISTING_RULES };

function ownerId(req: Request): string {
  const s = req.requireSession();
  if (s.subject.kind !== 'user') {
    throw new HttpError(403, { statusCode: 403, errCode: 'Unknown', message: 'Forbidden' });
  }
  return s.subject.userId;
}

const ownedBy = (user: string, owner: string | null, json: Record<string, Json>) =>
  owner === user || (json.company as { id?: string } | null)?.id === user;

function parseFilter(req: Request): Record<string, unknown> {
  const text = req.query.get('filter');
  if (text === null) return {};
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    throw badRequest('filter is no JSON');
  }
}

function matchesFilter(filter: Record<string, unknown>, json: Record<string, Json>): boolean {
  const roots = (filter._categoryPath as { $in?: string[] } | undefined)?.$in;
  const root = ((json.categoryPath as { id: string }[] | null) ?? [])[0]?.id;
  if (roots && !roots.includes(root ?? '')) return false;
  const state = filter.state as string | { $in: string[] } | undefined;
  if (typeof state === 'string' && json.state !== state) return false;
  if (typeof state === 'object' && !state.$in.includes(json.state as string)) return false;
  return true;
}

export function register(r: Router, ctx: StandInContext) {
  const ownListing = (req: Request) => {
    const user = ownerId(req);
    record(ctx, req);
    const found = allListings(ctx, req.language).find((a) => a.id === req.params.id);
    if (!found || !ownedBy(user, found.owner, found.json)) throw listingNotFound();
    return asOwner(ctx, found.json);
  };
  const ownRequest = (req: Request) => {
    const user = ownerId(req);
    record(ctx, req);
    const found = allRequests(ctx, req.language).find((a) => a.json.id === req.params.id);
    if (!found || found.owner !== user) throw notFound('Request not found');
    return asOwner(ctx, found.json);
  };
  const change = (json: Record<string, Json>, patch: Record<string, Json>) => {
    const overrides = adsState(ctx).overrides;
    overrides.set(json.id as string, { ...(overrides.get(json.id as string) ?? {}), ...patch });
    return { ...json, ...patch };
  };

  r.get('/ads/management', (req) => {
    const user = ownerId(req);
    record(ctx, req);
    const filter = parseFilter(req);
    const ads = allListings(ctx, req.language)
      .filter((a) => ownedBy(user, a.owner, a.json))
      .map((a) => asOwner(ctx, a.json))
      .filter((a) => matchesFilter(filter, a));
    return paged(ads, req.query);
  });

  r.get('/ads/request', (req) => {
    const user = ownerId(req);
    record(ctx, req);
    const filter = parseFilter(req);
    const ads = allRequests(ctx, req.language)
      .filter((a) => a.owner === user)
      .map((a) => asOwner(ctx, a.json))
      .filter((a) => matchesFilter(filter, a));
    return paged(ads, req.query);
  });

  r.get('/ads/management/:id', ownListing);
  // While a change of the listing waits for review (or was rejected), the owner edits that change.
  r.get('/ads/management/:id/for-update', (req) => {
    const ad = ownListing(req);
    const open = openEditOf(ctx, ad.id as string, ownerId(req), req.language);
    return editableCopy(open ? withOpenEdit(ad, open) : ad, req.language);
  });
  r.get('/ads/request/:id', ownRequest);
  r.get('/ads/request/:id/for-update', (req) => editableCopy(ownRequest(req), req.language));

  const toState = (state: string) => (req: Request) => change(ownListing(req), { state });
  r.patch('/ads/management/:id/activate', toState('LIVE'));
  r.patch('/ads/management/:id/deactivate', toState('DEACTIVATED'));
  // An ad moved to history ends its time on the site now.
  r.patch('/ads/management/:id/move-to-history', (req) => {
    const ad = ownListing(req);
    const life = (ad.baseLifetime as Record<string, Json> | null) ?? {};
    return change(ad, { state: 'HISTORY', baseLifetime: { ...life, endAt: new Date().toISOString() } });
  });
  r.patch('/ads/management/:id/refresh', (req) => {
    change(ownListing(req), { refreshedAt: new Date().toISOString() });
    return true;
  });
  r.delete('/ads/management/:id', (req) => {
    adsState(ctx).deleted.add(ownListing(req).id as string);
    return true;
  });
  r.delete('/ads/request/:id', (req) => {
    adsState(ctx).deleted.add(ownRequest(req).id as string);
    return true;
  });

  const options = (body: unknown) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw badRequest('options must be an object');
    const entries = Object.entries(body as Record<string, unknown>);
    if (entries.some(([, v]) => typeof v !== 'boolean')) throw badRequest('every option is a boolean');
    return Object.fromEntries(entries) as Record<string, Json>;
  };
  r.patch('/ads/management/:id/options', (req) => change(ownListing(req), options(req.body)));
  r.patch('/ads/request/:id/options', (req) => ({ ...ownRequest(req), ...options(req.body) }));

  r.patch('/ads/management/:id/transfer-ownership', (req) => {
    const ad = ownListing(req);
    const agentId = (req.body as { agentId?: unknown } | null)?.agentId;
    if (agentId !== null && typeof agentId !== 'string') throw badRequest('agentId must be a text or null');
    const company = (ad.company as { id?: string } | null) ?? (ad.owner as { id?: string } | null);
    return change(ad, { owner: agentId === null ? (company as Json) : { id: agentId, type: 'Agent' } });
  });

  r.get('/ads/management/:id/offers', (req) => {
    const ad = ownListing(req);
    const filter = parseFilter(req) as { bid?: { $gte?: number; $lte?: number } };
    const search = req.query.get('search');
    const sort = req.query.get('sort') ?? '-offeredAt';
    const key = sort.replace(/^-/, '') as 'bid' | 'offeredAt';
    const sign = sort.startsWith('-') ? -1 : 1;
    const found = offersOf(ctx)
      .filter((o) => o.adId === ad.id)
      .filter((o) => filter.bid?.$gte === undefined || o.bid >= filter.bid.$gte)
      .filter((o) => filter.bid?.$lte === undefined || o.bid <= filter.bid.$lte)
      .map((o) => offerJson(ctx, o))
      .filter((o) => {
        if (!search) return true;
        const name = ((o.uca as { fullName?: string; companyName?: string } | null) ?? {}) as Record<
          string,
          string
        >;
        return `${name.fullName ?? ''} ${name.companyName ?? ''}`
          .toLowerCase()
          .includes(search.trim().toLowerCase());
      })
      .sort((a, b) => (a[key]! < b[key]! ? -sign : a[key]! > b[key]! ? sign : 0));
    return paged(found, req.query);
  });

  r.patch('/ads/management/:id/offers/mark-all-seen', (req) => {
    const ad = ownListing(req);
    for (const o of offersOf(ctx)) if (o.adId === ad.id) o.isRead = true;
    return true;
  });
}
