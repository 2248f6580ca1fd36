/**
 * Reviews of companies ("/company/profile/review/{id}") and of service ads
 * ("/ads/live/review/{id}", writes at "/ads/live/review/{id}/"): the paged list, the
 * signed-in user's own review (POST {"body"?, "rating"} creates or edits it, DELETE
 * removes it; both answer the reviewed company or listing with its new "myReview"),
 * and votes (PATCH ".../vote/{reviewId}" {"direction": "up" | "down" | null}, answering
 * the review). Samples hold reviews in Arabic and English with votes, and Omar's own
 * review of Al-Sham Motors. `reviewsState(ctx).failVote` makes the next votes fail.
 */
import type { Json, Request, Router, StandInContext } from '../server';
import { badRequest, HttpError, notFound, paged } from '../server';
import { allListings, userJson } from '../adsCatalogue';
import { AL_SHAM, companiesState, companyJson, sampleCompanies } from './companies';

export interface SampleReview {
  id: string;
  /** The company's id or the listing's id. */
  of: string;
  author: string;
  body: string | null;
  rating: number;
  updatedAt: string;
  votes: Map<string, 'up' | 'down'>;
  /** Votes of people who are not accounts of the stand-in. */
  baseUps: number;
  baseDowns: number;
  isEdited: boolean;
}

export const SERVICE_AD = '66b0c1d2e3f4a5b6c7d8e005';
/** Lina's plumbing service. */
const PLUMBING_AD = '66b0c1d2e3f4a5b6c7d8e007';

function sample(
  id: string,
  of: string,
  author: string,
  body: string | null,
  rating: number,
  ups: number,
  downs: number,
  day: number,
): SampleReview {
  return {
    id,
    of,
    author,
    body,
    rating,
    updatedAt: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`,
    votes: new Map(),
    baseUps: ups,
    baseDowns: downs,
    isEdited: false,
  };
}

export interface ReviewsState {
  reviews: SampleReview[];
  failVote: number;
  requests: { method: string; path: string; query: [string, string][]; body: unknown }[];
}

/** The sample reviews a fresh stand-in holds. */
function sampleReviews(): SampleReview[] {
  return [
    sample(
      '67r0000000000000000000a1',
      AL_SHAM,
      '6601a0b1c2d3e4f5a6b7c8da',
      'خدمة ممتازة وأسعار مناسبة، أنصح بالتعامل معهم.',
      5,
      10,
      4,
      20,
    ),
    sample(
      '67r0000000000000000000a2',
      AL_SHAM,
      '66a0a1b2c3d4e5f6a7b8c901',
      'Friendly staff, but the car needed a second service visit.',
      3,
      2,
      1,
      18,
    ),
    sample('67r0000000000000000000a3', AL_SHAM, '65f1a2b3c4d5e6f708192a3b', null, 4, 0, 0, 15),
    sample(
      '67r0000000000000000000b1',
      SERVICE_AD,
      '6601a0b1c2d3e4f5a6b7c8da',
      'Quick and careful work.',
      4,
      3,
      0,
      19,
    ),
    // Omar's review of Lina's plumbing service, which her service-review notification names.
    sample(
      '67r0000000000000000000b2',
      PLUMBING_AD,
      '6601a0b1c2d3e4f5a6b7c8da',
      'Fixed it in an hour',
      5,
      1,
      0,
      24,
    ),
  ];
}

export function reviewsState(ctx: StandInContext): ReviewsState {
  return ctx.state('reviews', () => ({
    reviews: sampleReviews(),
    failVote: 0,
    requests: [],
  }));
}

function userOf(req: Request): string | null {
  const s = req.requireSession();
  return s.subject.kind === 'user' ? s.subject.userId : null;
}

/**
 * The author as an ad nests its owner: kind, names and platform id. Its kind decides
 * whether the tile shows a person's name or a company's.
 */
const authorJson = (ctx: StandInContext, id: string): Json => userJson(ctx, id);

function reviewJson(ctx: StandInContext, r: SampleReview, user: string | null): Record<string, Json> {
  const votes = [...r.votes.values()];
  return {
    id: r.id,
    createdAt: r.updatedAt,
    updatedAt: r.updatedAt,
    uca: authorJson(ctx, r.author),
    body: r.body,
    isEdited: r.isEdited,
    voteUps: r.baseUps + votes.filter((v) => v === 'up').length,
    voteDowns: r.baseDowns + votes.filter((v) => v === 'down').length,
    myVote: user ? (r.votes.get(user) ?? null) : null,
    rating: r.rating,
  };
}

const mineOf = (ctx: StandInContext, of: string, user: string | null) =>
  user ? (reviewsState(ctx).reviews.find((r) => r.of === of && r.author === user) ?? null) : null;

/** A sample company's ratings that are not among the sample reviews: its count and their sum. */
function elsewhere(id: string): { count: number; sum: number } {
  const sample = sampleCompanies().find((c) => c.id === id);
  const held = sampleReviews().filter((r) => r.of === id);
  const count = Math.max(0, (sample?.rateCounter ?? 0) - held.length);
  const sum = (sample?.rating ?? 0) * (sample?.rateCounter ?? 0) - held.reduce((n, r) => n + r.rating, 0);
  return { count, sum: count > 0 ? sum : 0 };
}

function companyAfter(ctx: StandInContext, id: string, user: string | null, language: 'Arabic' | 'English') {
  const company = companiesState(ctx).companies.find((c) => c.id === id);
  if (!company) throw notFound('Company not found');
  const all = reviewsState(ctx).reviews.filter((r) => r.of === id);
  const mine = mineOf(ctx, id, user);
  // The sample counts hold reviews of people who are not accounts here; those stay counted.
  const base = elsewhere(id);
  const count = base.count + all.length;
  company.rateCounter = count;
  company.rating = count
    ? Math.round(((base.sum + all.reduce((n, r) => n + r.rating, 0)) / count) * 10) / 10
    : null;
  return companyJson(ctx, company, user, language, { myReview: mine ? reviewJson(ctx, mine, user) : null });
}

function adAfter(ctx: StandInContext, id: string, user: string | null, language: 'Arabic' | 'English') {
  const ad = allListings(ctx, language).find((a) => a.id === id);
  if (!ad) throw notFound('Listing not found');
  const mine = mineOf(ctx, id, user);
  return { ...ad.json, myReview: mine ? reviewJson(ctx, mine, user) : null };
}

export function register(r: Router, ctx: StandInContext) {
  ctx.state<{ mine?: (c: string, u: string | null, l: 'Arabic' | 'English') => Json }>(
    'reviews.hooks',
    () => ({}),
  ).mine = (company, user) => {
    const mine = mineOf(ctx, company, user);
    return mine ? reviewJson(ctx, mine, user) : null;
  };

  const record = (req: Request) =>
    reviewsState(ctx).requests.push({
      method: req.method,
      path: req.path,
      query: [...req.query.entries()],
      body: req.body ?? null,
    });

  const list = (req: Request) => {
    const user = userOf(req);
    record(req);
    const of = req.params.id!;
    return paged(
      reviewsState(ctx)
        .reviews.filter((x) => x.of === of)
        .map((x) => reviewJson(ctx, x, user)),
      req.query,
    );
  };

  const upsert = (after: typeof companyAfter) => (req: Request) => {
    const user = userOf(req);
    record(req);
    if (!user) throw new HttpError(401, { statusCode: 401, errCode: 'Unknown', message: 'Unauthorized' });
    const body = (req.body ?? {}) as { body?: unknown; rating?: unknown };
    if (typeof body.rating !== 'number' || body.rating < 1 || body.rating > 5)
      throw badRequest('rating must be 1 to 5');
    const of = req.params.id!;
    const state = reviewsState(ctx);
    const mine = mineOf(ctx, of, user);
    const text = typeof body.body === 'string' ? body.body : null;
    if (mine) {
      mine.body = text;
      mine.rating = body.rating;
      mine.isEdited = true;
      mine.updatedAt = new Date().toISOString();
    } else {
      state.reviews.unshift({
        ...sample(`67r${String(Date.now()).padStart(21, '0')}`, of, user, text, body.rating, 0, 0, 1),
        updatedAt: new Date().toISOString(),
      });
    }
    return after(ctx, of, user, req.language);
  };

  const remove = (after: typeof companyAfter) => (req: Request) => {
    const user = userOf(req);
    record(req);
    const of = req.params.id!;
    const state = reviewsState(ctx);
    state.reviews = state.reviews.filter((x) => !(x.of === of && x.author === user));
    return after(ctx, of, user, req.language);
  };

  const vote = (req: Request) => {
    const user = userOf(req);
    record(req);
    const state = reviewsState(ctx);
    if (state.failVote > 0) {
      state.failVote -= 1;
      throw new HttpError(400, {
        statusCode: 400,
        errCode: 'Unknown',
        message: 'Voting is not possible right now',
      });
    }
    const review = state.reviews.find((x) => x.id === req.params.reviewId && x.of === req.params.id);
    if (!review) throw notFound('Review not found');
    if (!user) throw new HttpError(401, { statusCode: 401, errCode: 'Unknown', message: 'Unauthorized' });
    const direction = (req.body as { direction?: unknown } | undefined)?.direction;
    if (direction === 'up' || direction === 'down') review.votes.set(user, direction);
    else if (direction === null) review.votes.delete(user);
    else throw badRequest('direction must be up, down or null');
    return reviewJson(ctx, review, user);
  };

  r.get('/company/profile/review/:id', list);
  r.post('/company/profile/review/:id', upsert(companyAfter));
  r.delete('/company/profile/review/:id', remove(companyAfter));
  r.patch('/company/profile/review/:id/vote/:reviewId', vote);
  r.get('/ads/live/review/:id', list);
  r.post('/ads/live/review/:id/', upsert(adAfter));
  r.delete('/ads/live/review/:id/', remove(adAfter));
  r.patch('/ads/live/review/:id/vote/:reviewId', vote);
}
