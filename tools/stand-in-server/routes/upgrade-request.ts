/**
 * The business upgrade request under "/upgrade-request": GET answers the account's
 * current request with its history ("COMPANY_UPGRADE_REQUEST_NOT_FOUND" when it has
 * none), POST stores a new one (Pending Admin) and answers it, POST "/cancel" with {}
 * drops it and answers a bare true, GET "/category/:id/types" answers the company
 * types of a category as a bare array, named in the request's language. Recorded
 * with the profile calls (../profileState).
 */
import { errorOf, profileCall, requireKind } from '../profileState';
import { badRequest, type Json, type Router, type StandInContext } from '../server';

const TYPES: Record<string, [string, string, string][]> = {
  '6200d3d1b23b5c2d6a4a04fa': [
    ['65e0a0000000000000000101', 'Car dealer', 'معرض سيارات'],
    ['65e0a0000000000000000102', 'Rental office', 'مكتب تأجير'],
  ],
  '6200d3e7b23b5c2d6a4a04fb': [
    ['65e0a0000000000000000201', 'Real estate office', 'مكتب عقاري'],
    ['65e0a0000000000000000202', 'Developer', 'مطوّر عقاري'],
  ],
};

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
    const request: Record<string, Json> = {
      category: { id: body.category },
      companyType: body.companyType ? { id: body.companyType as string } : null,
      companyName: body.companyName,
      companyNameAr: body.companyNameAr ?? null,
      shared: body.branchSharedId ?? null,
      state: 'Pending Admin',
      history: earlier ? [...((earlier.history as Json[]) ?? []), { ...earlier, history: null }] : [],
      createdAt: new Date().toISOString(),
    };
    requests.set(user.id as string, request);
    return request;
  });

  r.post('/upgrade-request/cancel', (req) => {
    const user = profileCall(ctx, req);
    requests.delete(user.id as string);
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
