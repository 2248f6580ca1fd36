/**
 * The business upgrade request under "/upgrade-request": GET answers the account's
 * current request with its history ("COMPANY_UPGRADE_REQUEST_NOT_FOUND" when it has
 * none), POST stores a new one (Pending Admin; its area comes back whole, from the map
 * areas; a pending one is edited in place, a decided one moves to the history) and answers it, POST "/cancel" with {} drops it and answers a bare true, GET
 * "/category/:id/types" answers the company types of a category as a bare array, named
 * in the request's language. Recorded with the profile calls (../profileState).
 */
import { errorOf, profileCall, requireKind } from '../profileState';
import { badRequest, type Json, type Router, type StandInContext } from '../server';
import { catalogue, localizedName } from './catalogue';
import { forLanguage, locationState } from './location';

const TYPES: Record<string, [string, string, string][]> = {
  '6200d3d1b23b5c2d6a4a04fa': [
    ['65e0a0000000000000000101', 'Car dealer', 'معرض سيارات'],
    ['65e0a0000000000000000102', 'Rental office', 'مكتب تأجير'],
  ],
  '6200d3e7b23b5c2d6a4a04fb': [
    ['65e0a0000000000000000201', 'Real estate office', 'مكتب عقاري'],
    ['65e0a0000000000000000202', 'Developer', 'مطوّر عقاري'],
  ],
  '6200d3ecb23b5c2d6a4a04fc': [
    ['65e0a0000000000000000301', 'Software company', 'شركة برمجيات'],
    ['65e0a0000000000000000302', 'Maintenance workshop', 'ورشة صيانة'],
  ],
};

/** The area a request names ({"location": id, "coords": [x, y]}), as the server answers it, at the picked point. */
function placeOf(ctx: StandInContext, sent: Json, language: 'Arabic' | 'English'): Json {
  if (sent === null) return null;
  const s = sent as { location?: unknown; coords?: unknown };
  const area = locationState(ctx).areas.find((a) => a.id === s.location);
  if (!area) throw badRequest('mapLocation.location: the id of a known area');
  const { polygon: _outline, ...rest } = forLanguage(area, language);
  return { ...rest, coords: Array.isArray(s.coords) ? (s.coords as Json) : (area.coords ?? null) };
}

export function register(r: Router, ctx: StandInContext) {
  const requests = ctx.state('upgrade-requests', () => new Map<string, Record<string, Json>>());

  r.get('/upgrade-request', (req) => {
    const user = profileCall(ctx, req);
    const current = requests.get(user.id as string);
    if (!current) {
      throw errorOf(
        404,
        'COMPANY_UPGRADE_REQUEST_NOT_FOUND',
        req.language,
        'No upgrade request was found',
        'لا يوجد طلب ترقية',
      );
    }
    return current;
  });

  r.post('/upgrade-request', (req) => {
    const user = profileCall(ctx, req);
    requireKind(user, 'User');
    const body = req.body as Record<string, Json> | undefined;
    if (!body || typeof body.category !== 'string' || typeof body.companyName !== 'string')
      throw badRequest('category and companyName are needed');
    const earlier = requests.get(user.id as string);
    // Sent again while pending, the request is edited in place; a decided one goes to the history.
    const edited = earlier?.state === 'Pending Admin';
    const decided = earlier?.state === 'Approved' || earlier?.state === 'Rejected';
    const now = new Date().toISOString();
    const root = catalogue(ctx).roots.find((c) => c.id === body.category);
    const type = (TYPES[body.category] ?? []).find(([id]) => id === body.companyType);
    const request: Record<string, Json> = {
      category: { id: body.category, name: root ? localizedName(root.name, req.language) : null },
      companyType: body.companyType
        ? {
            id: body.companyType as string,
            value: type ? (req.language === 'Arabic' ? type[2] : type[1]) : null,
          }
        : null,
      companyName: body.companyName,
      companyNameAr: body.companyNameAr ?? null,
      shared: body.branchSharedId ?? null,
      mapLocation: placeOf(ctx, body.mapLocation ?? null, req.language),
      file1: body.file1 ? { id: body.file1 as string } : null,
      state: 'Pending Admin',
      history: [
        ...((earlier?.history as Json[] | undefined) ?? []),
        ...(decided ? [{ ...earlier, history: null }] : []),
      ],
      createdAt: edited ? (earlier.createdAt ?? now) : now,
      updatedAt: edited ? now : null,
    };
    requests.set(user.id as string, request);
    return request;
  });

  r.post('/upgrade-request/cancel', (req) => {
    const user = profileCall(ctx, req);
    requests.delete(user.id as string);
    return true;
  });

  // The administrator's decision on a user's current request (for the tests).
  r.post('/_control/upgrade-request', (req) => {
    const body = (req.body ?? {}) as { userId?: unknown; state?: unknown; reason?: unknown };
    const current = typeof body.userId === 'string' ? requests.get(body.userId) : undefined;
    if (!current) throw badRequest('userId: a user with a current request');
    if (body.state !== 'Pending Admin' && body.state !== 'Rejected' && body.state !== 'Approved')
      throw badRequest('state: "Pending Admin", "Rejected" or "Approved"');
    current.state = body.state;
    current.rejectionReason =
      body.state === 'Rejected' && typeof body.reason === 'string'
        ? { id: 'reason', value: body.reason }
        : null;
    current.updatedAt = new Date().toISOString();
    return true;
  });

  r.get('/upgrade-request/category/:id/types', (req) => {
    profileCall(ctx, req);
    return (TYPES[req.params.id ?? ''] ?? []).map(([id, en, ar]) => ({
      id,
      value: req.language === 'Arabic' ? ar : en,
    }));
  });
}
