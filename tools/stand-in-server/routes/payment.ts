/**
 * Packages and payments: GET "/ads/draft/packages" and "/ads/management/:id/packages"
 * (normal, featured and premium packages with points prices and validity); POST
 * "/ads/draft/submit" and PATCH "/ads/management/:id/apply-package", whose body must be
 * exactly {"uuid", "packageType" (an index 0 to 3), "packageId", "paymentMethod"}: they
 * answer at once and then emit the result under the body's "uuid" to the caller's
 * sockets (`emitToSubject`). A points payment takes the points off the account.
 * One payment id is one payment: a purchase repeating an account's "uuid" charges
 * nothing and answers as the first did (its result sent again, its refusal repeated).
 *
 * By control the purchase answers "paymentHtml" instead: a small gateway page whose
 * "Pay" link ("/payment-gateway/:uuid/pay") emits the result and moves on to the
 * service's own site: the stand-in's website ("/website/payment/done", the website of the
 * configuration `npm start` writes), or `https://<serviceDomain>/payment/done` where the
 * control names a domain; only then is the ad posted or its package applied. The gateway's pages tell
 * the frame that shows them where they are (`postMessage` of {"webViewNavigation": url}),
 * since a browser lets no app see the address of another site's frame.
 *
 * Also GET "/uca/payment/cards", the paged GET "/uca/payment/fees" with "filter"
 * {"type": {"$in": [...]}}, GET "/company/me/subscription" (the signed-in company's, which
 * agrees with the account's state) and DELETE
 * "/company/me/subscription/revert" {"password"}.
 *
 * Test controls: POST "/_control/payment" {"mode": "ok" | "fail" | "wrong-kind" |
 * "silent" | "gateway", "serviceDomain"?}; GET "/_control/payment-calls" lists the
 * purchase bodies received. `paymentState(ctx).loseAnswers` cuts the connection of that
 * many next purchases once they are charged, as a network that loses the answer.
 */
import type { Json, Request, Router, Session, StandInContext } from '../server';
import { badRequest, HttpError, notFound, paged } from '../server';
import { allListings, adsState } from '../adsCatalogue';
import { errorOf } from '../profileState';
import { postingState } from './ads-draft';
import { keepPosted, OWNER_LISTING_RULES } from '../ownAds';
import { STAND_IN_PASSWORD } from './auth';
import { emitToSubject } from './socket';
import { ucaState } from './uca';

export type PaymentMode = 'ok' | 'fail' | 'wrong-kind' | 'silent' | 'gateway';

export interface PaymentCall {
  method: string;
  path: string;
  body: unknown;
}

export interface PaymentState {
  mode: PaymentMode;
  /** The service's web domain the gateway returns to; null: the stand-in's own website. */
  serviceDomain: string | null;
  calls: PaymentCall[];
  /** Results held for the gateway page, by payment UUID, with what paying brings about. */
  pending: Map<string, { session: Session; message: Json; effect: () => void }>;
  /** Milliseconds between the purchase's answer and its socket result. */
  emitDelayMs: number;
  /** What each payment id came to, by account and id: its answer and result, or its refusal. */
  outcomes: Map<string, Outcome>;
  /** Purchases still to lose their answer: charged, then the connection is cut. */
  loseAnswers: number;
}

type Outcome =
  | { refused: false; answer: Json; session: Session; message: Json | null }
  | { refused: true; error: HttpError };

export function paymentState(ctx: StandInContext): PaymentState {
  return ctx.state('payment', () => ({
    mode: 'ok' as PaymentMode,
    serviceDomain: null,
    calls: [],
    pending: new Map(),
    emitDelayMs: 50,
    outcomes: new Map(),
    loseAnswers: 0,
  }));
}

type Bilingual = [english: string, arabic: string];

interface Subscription {
  status: string | null;
  days: number;
}

const feature = ([english, arabic]: Bilingual, language: Request['language']): Json => ({
  value: language === 'Arabic' ? arabic : english,
  english,
  arabic,
});

const NORMAL: Bilingual[] = [['Shown for 30 days', 'يظهر لمدة 30 يوماً']];
const FEATURED: Bilingual[] = [
  ['Shown for 30 days', 'يظهر لمدة 30 يوماً'],
  ['Above normal ads in its category', 'فوق الإعلانات العادية في فئته'],
];
const PREMIUM: Bilingual[] = [
  ['Shown for 30 days', 'يظهر لمدة 30 يوماً'],
  ['At the top of its category', 'في أعلى فئته'],
  ['On the home page', 'على الصفحة الرئيسية'],
];

function packagesJson(language: Request['language'], forAd: string | null): Json {
  const item = (id: string, type: number, points: number, price: number, features: Bilingual[]) => ({
    id: forAd ? `${id}@${forAd}` : id,
    type,
    price,
    lPointsPrice: points,
    duration: 30,
    baselineDuration: 30,
    savingPercentage: 0,
    validUntil: null,
    features: features.map((f) => feature(f, language)),
  });
  return {
    normal: [item('pkg-normal', 0, 0, 0, NORMAL)],
    featured: [item('pkg-featured', 1, 100, 5, FEATURED), item('pkg-featured-60', 1, 180, 9, FEATURED)],
    premium: [item('pkg-premium', 2, 500, 20, PREMIUM)],
  };
}

const POINTS: Record<string, number> = {
  'pkg-normal': 0,
  'pkg-featured': 100,
  'pkg-featured-60': 180,
  'pkg-premium': 500,
};

/** The body's keys, exactly; the same failure as the server's validation otherwise. */
function purchaseBody(req: Request): {
  uuid: string;
  packageType: number;
  packageId: string;
  method: string;
} {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const keys = Object.keys(body).sort().join(',');
  if (keys !== 'packageId,packageType,paymentMethod,uuid') {
    throw badRequest(`The body must hold exactly uuid, packageType, packageId, paymentMethod (got ${keys})`);
  }
  const { uuid, packageType, packageId, paymentMethod } = body;
  if (
    typeof uuid !== 'string' ||
    !/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(uuid)
  ) {
    throw badRequest('uuid must be a v4 UUID');
  }
  if (
    typeof packageType !== 'number' ||
    !Number.isInteger(packageType) ||
    packageType < 0 ||
    packageType > 3
  ) {
    throw badRequest('packageType must be an index 0 to 3');
  }
  if (typeof packageId !== 'string' || !packageId) throw badRequest('packageId');
  if (paymentMethod !== 'LPOINTS' && paymentMethod !== 'SYCARD' && paymentMethod !== 'STRIPE') {
    throw badRequest('paymentMethod');
  }
  return { uuid, packageType, packageId, method: paymentMethod };
}

function userOf(ctx: StandInContext, session: Session): Record<string, Json> | null {
  return session.subject.kind === 'user' ? (ucaState(ctx).users.get(session.subject.userId) ?? null) : null;
}

export function register(r: Router, ctx: StandInContext) {
  const state = paymentState(ctx);

  const gatewayHtml = (uuid: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<meta http-equiv="refresh" content="0;url=${ctx.origin()}/payment-gateway/${uuid}"></head>` +
    `<body style="font-family:sans-serif">Opening the payment gateway…</body></html>`;

  const ownerOf = (session: Session) =>
    session.subject.kind === 'user' ? session.subject.userId : `guest:${session.subject.guestId}`;
  const deliver = (session: Session, uuid: string, message: Json) => {
    // With no delay the result goes out before the answer, as a fast server may send it.
    if (state.emitDelayMs === 0) emitToSubject(ctx, session, uuid, message);
    else setTimeout(() => emitToSubject(ctx, session, uuid, message), state.emitDelayMs);
  };

  /** The first outcome of a payment id this account has used already: nothing is charged again. */
  const repeated = (req: Request, session: Session, uuid: string): Json | null => {
    const first = state.outcomes.get(`${ownerOf(session)}:${uuid}`);
    if (!first) return null;
    state.calls.push({ method: req.method, path: req.path, body: req.body });
    if (first.refused) throw first.error;
    // A result the gateway still holds goes out when the card is paid.
    if (first.message !== null && !state.pending.has(uuid) && state.mode !== 'silent') {
      deliver(session, uuid, first.message);
    }
    return first.answer;
  };

  /**
   * Answers a purchase, then delivers `message` to the caller's sockets as the mode says.
   * `effect` (the ad posted, the package applied) happens once paid: on the gateway only
   * when the card is paid there, so a gateway left unpaid changes nothing.
   */
  const settle = (
    req: Request,
    session: Session,
    uuid: string,
    message: Json,
    points: number,
    effect: () => void,
  ) => {
    state.calls.push({ method: req.method, path: req.path, body: req.body });
    const key = `${ownerOf(session)}:${uuid}`;
    const refuse = (text: string) => {
      const error = new HttpError(400, { statusCode: 400, errCode: 'Unknown', message: text });
      state.outcomes.set(key, { refused: true, error });
      return error;
    };
    if (state.mode === 'fail') throw refuse('The payment was refused');
    const user = userOf(ctx, session);
    const balance = typeof user?.lPoints === 'number' ? user.lPoints : 0;
    if (points > balance) throw refuse('Not enough points');
    // On the gateway the card pays; the points stay.
    if (user && points > 0 && state.mode !== 'gateway') user.lPoints = balance - points;
    const delivered: Json =
      state.mode === 'wrong-kind' ? { type: 'SUBSCRIPTION_INVOICE_PAID_RESPONSE', data: null } : message;
    const answer: Json = state.mode === 'gateway' ? { paymentHtml: gatewayHtml(uuid) } : {};
    state.outcomes.set(key, { refused: false, answer, session, message: delivered });
    if (state.mode === 'gateway') state.pending.set(uuid, { session, message: delivered, effect });
    else {
      effect();
      if (state.mode !== 'silent') deliver(session, uuid, delivered);
    }
    if (state.loseAnswers > 0) {
      state.loseAnswers -= 1;
      req.cutConnection();
    }
    return answer;
  };

  r.get('/ads/draft/packages', (req) => {
    req.requireSession();
    return packagesJson(req.language, null);
  });

  r.get('/ads/management/:id/packages', (req) => {
    req.requireSession();
    return packagesJson(req.language, req.params.id!);
  });

  r.post('/ads/draft/submit', (req) => {
    const session = req.requireSession();
    const body = purchaseBody(req);
    const again = repeated(req, session, body.uuid);
    if (again) return again;
    const owner = ownerOf(session);
    const drafts = postingState(ctx).drafts;
    const draft = drafts.get(owner);
    if (!draft) {
      throw new HttpError(404, { statusCode: 404, errCode: 'DRAFT_NOT_FOUND', message: 'You have no draft' });
    }
    return settle(
      req,
      session,
      body.uuid,
      { type: 'SUBMIT_DRAFT_RESPONSE', data: { id: draft.id, type: 'listing' } },
      body.method === 'LPOINTS' ? (POINTS[body.packageId] ?? 0) : 0,
      () => {
        drafts.delete(owner);
        postingState(ctx).submitted.push({ path: draft.path, body: req.body, postId: draft.id });
        // Kept for the run: the owner's pending ad until the review step approves it.
        if (session.subject.kind === 'user') keepPosted(ctx, owner, draft, body.packageType);
      },
    );
  });

  r.patch('/ads/management/:id/apply-package', (req) => {
    const session = req.requireSession();
    const body = purchaseBody(req);
    const again = repeated(req, session, body.uuid);
    if (again) return again;
    const found = allListings(ctx, req.language).find((a) => a.id === req.params.id);
    const userId = session.subject.kind === 'user' ? session.subject.userId : null;
    const companyId = (found?.json.company as { id?: string } | null | undefined)?.id;
    if (!found || userId === null || (found.owner !== userId && companyId !== userId)) {
      throw notFound('Listing not found');
    }
    const points = body.method === 'LPOINTS' ? (POINTS[body.packageId.split('@')[0]!] ?? 0) : 0;
    const patch: Record<string, Json> = {
      activeBoost: body.packageType,
      boosts: body.packageType > 0 ? [body.packageType] : [],
      // A repost brings an ad back from history.
      ...(found.json.state === 'HISTORY' ? { state: 'LIVE' } : {}),
    };
    const id = req.params.id!;
    return settle(
      req,
      session,
      body.uuid,
      { type: 'APPLY_PACKAGE_RESPONSE', data: { ...found.json, ...patch, __CaslRules: OWNER_LISTING_RULES } },
      points,
      () => {
        const overrides = adsState(ctx).overrides;
        overrides.set(id, { ...(overrides.get(id) ?? {}), ...patch });
      },
    );
  });

  r.get('/payment-gateway/:uuid', (req) => {
    const uuid = req.params.uuid!;
    if (!state.pending.has(uuid)) throw notFound('No payment waits here');
    return {
      contentType: 'text/html; charset=utf-8',
      raw:
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Gateway</title></head><body style="font-family:sans-serif;padding:16px">` +
        `<h2>Test payment gateway</h2><p>Card ending 4242</p>` +
        `<a id="pay" href="/payment-gateway/${uuid}/pay" style="display:inline-block;padding:12px 24px;background:#24C204;color:#fff;border-radius:8px;text-decoration:none">Pay</a>` +
        `<script>parent.postMessage({webViewNavigation: location.href}, '*');</script></body></html>`,
    };
  });

  r.get('/payment-gateway/:uuid/pay', (req) => {
    const uuid = req.params.uuid!;
    const held = state.pending.get(uuid);
    if (!held) throw notFound('No payment waits here');
    state.pending.delete(uuid);
    held.effect();
    setTimeout(() => emitToSubject(ctx, held.session, uuid, held.message), state.emitDelayMs);
    const home = state.serviceDomain
      ? `https://${state.serviceDomain}/payment/done`
      : `${ctx.origin()}/website/payment/done`;
    return {
      contentType: 'text/html; charset=utf-8',
      raw:
        `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="refresh" content="1;url=${home}">` +
        `</head><body style="font-family:sans-serif;padding:16px"><p>Payment accepted, returning…</p>` +
        `<script>parent.postMessage({webViewNavigation: location.href}, '*');</script></body></html>`,
    };
  });

  r.get('/uca/payment/cards', (req) => {
    req.requireSession();
    return [
      { id: 'card-1', type: 'visa', expiryMonth: 4, expiryYear: 2030, last4: '4242', isExpired: false },
      { id: 'card-2', type: 'mastercard', expiryMonth: 1, expiryYear: 2024, last4: '4444', isExpired: true },
    ];
  });

  r.get('/uca/payment/fees', (req) => {
    req.requireSession();
    const card = {
      id: 'card-1',
      type: 'visa',
      expiryMonth: 4,
      expiryYear: 2030,
      last4: '4242',
      isExpired: false,
    };
    const types = ['ADS', 'SUBSCRIPTIONS', 'LPOINTS_PACKAGE'];
    const all = Array.from({ length: 25 }, (_, i) => ({
      id: `fee-${i + 1}`,
      type: types[i % 3]!,
      title: feature([`Payment ${i + 1}`, `دفعة ${i + 1}`], req.language),
      amount: 5 + i,
      card,
      createdAt: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
      updatedAt: null,
    }));
    const text = req.query.get('filter');
    let keep: string[] | null = null;
    if (text !== null) {
      try {
        const parsed = JSON.parse(text) as { type?: { $in?: unknown } };
        keep = Array.isArray(parsed.type?.$in) ? (parsed.type.$in as string[]) : null;
      } catch {
        throw badRequest('filter is no JSON');
      }
      if (keep === null) throw badRequest('filter must be {"type": {"$in": [...]}}');
    }
    return paged(keep ? all.filter((f) => keep.includes(f.type)) : all, req.query);
  });

  // Each company's subscription: a status and the days from now to the trial's end (in a
  // trial) or to the next billing. It follows the account's own state until
  // "/_control/subscription" sets it: an active company is in a trial a month long, an
  // expired one ended two days ago.
  const subscriptions = ctx.state('company-subscriptions', () => new Map<string, Subscription>());
  const subscriptionOf = (companyId: string): Subscription =>
    subscriptions.get(companyId) ??
    (ucaState(ctx).users.get(companyId)?.state === 'Expired'
      ? { status: 'EXPIRED', days: -2 }
      : { status: 'IN_TRIAL', days: 30 });
  r.get('/company/me/subscription', (req) => {
    const session = req.requireSession();
    const subscription = subscriptionOf(session.subject.kind === 'user' ? session.subject.userId : '');
    const day = 86_400_000;
    const at = new Date(Date.now() + subscription.days * day).toISOString();
    const inTrial = subscription.status === 'IN_TRIAL' || subscription.status === 'TRIAL_EXPIRED';
    return {
      subscriptionStatus:
        subscription.status === null
          ? null
          : {
              trial: inTrial
                ? { startedAt: new Date(Date.now() - 30 * day).toISOString(), endsAt: at }
                : null,
              isActive: subscription.days >= 0,
              subscriptionPlatform: 'LPOINTS',
              status: subscription.status,
              paymentCardId: null,
              nextBillingOn: inTrial ? null : at,
              paymentMethodId: null,
              packageId: 'sub-monthly',
              paymentFailureReason: null,
              localizedPaymentFailureReason: null,
            },
      packages: [{ id: 'sub-monthly', price: 10, pricePerMonth: 10, duration: 1, unit: 'month' }],
      features: [feature(['Unlimited agents', 'عدد غير محدود من الوكلاء'], req.language)],
    };
  });

  // {"userId"?, "status", "days"}: one company's subscription, or every company's.
  r.post('/_control/subscription', (req) => {
    const body = (req.body ?? {}) as { userId?: unknown; status?: unknown; days?: unknown };
    if (body.status !== null && typeof body.status !== 'string')
      throw badRequest('status: a status name or null');
    if (typeof body.days !== 'number') throw badRequest('days: a number of days from now');
    const set: Subscription = { status: body.status, days: body.days };
    const companies =
      typeof body.userId === 'string'
        ? [body.userId]
        : [...ucaState(ctx).users.values()].filter((u) => u.kind === 'Company').map((u) => u.id as string);
    for (const id of companies) subscriptions.set(id, set);
    return true;
  });

  r.delete('/company/me/subscription/revert', (req) => {
    req.requireSession();
    const password = (req.body as { password?: unknown } | undefined)?.password;
    if (password !== STAND_IN_PASSWORD) {
      throw errorOf(
        400,
        'INCORRECT_PASSWORD',
        req.language,
        'The password is incorrect',
        'كلمة المرور غير صحيحة',
      );
    }
    return true;
  });

  r.post('/_control/payment', (req) => {
    const body = (req.body ?? {}) as { mode?: unknown; serviceDomain?: unknown };
    const modes: PaymentMode[] = ['ok', 'fail', 'wrong-kind', 'silent', 'gateway'];
    if (body.mode !== undefined) {
      if (!modes.includes(body.mode as PaymentMode)) throw badRequest(`mode: one of ${modes.join(', ')}`);
      state.mode = body.mode as PaymentMode;
    }
    if (typeof body.serviceDomain === 'string' || body.serviceDomain === null)
      state.serviceDomain = body.serviceDomain;
    return { json: { ok: true } };
  });

  r.get('/_control/payment-calls', () => ({ json: state.calls as unknown as Json }));
}
