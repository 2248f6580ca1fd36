/** @jest-environment node */
import { signedInClient } from '@test/remote/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { reviewsState, SERVICE_AD } from '@tools/stand-in-server/routes/reviews';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { ReviewModel, UserModel } from '@/base/data/models/UserModel';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { GetReviewsInteractorParams } from '@/reviews/domain/interactors/GetReviewsInteractorParams';
import {
  DeleteCompanyReviewInteractorParams,
  DeleteServiceAdReviewInteractorParams,
  UpsertCompanyReview,
  UpsertServiceAdReview,
  VoteAdReviewInteractorParams,
} from '@/reviews/domain/interactors/ReviewActionsParams';
import { ReviewsDatasourceImpl, upsertBody } from './ReviewsDatasourceImpl';

/**
 * The signed-in author of the reviews; the id below is the company they are written about.
 */
const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';

let server: StandInServer;
let ds: ReviewsDatasourceImpl;
// A fresh server for each test, because the request log is compared as a whole and must start
// empty.
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
  ds = new ReviewsDatasourceImpl(signedInClient(server, LINA), silentLogger);
});
afterEach(() => server.close());

/**
 * The requests the server received, in order of arrival, reduced to method and path.
 */
const sent = () => reviewsState(server.context).requests.map((r) => `${r.method} ${r.path}`);

describe('review paths', () => {
  it('writes and deletes with "/" after a listing id only, and lists and votes without it', async () => {
    const review = new ReviewModel({ rating: 5 });
    const onAd = jest.fn();
    const onCompany = jest.fn();
    // The calls are awaited one by one, which fixes the order compared below, and `getOrThrow`
    // stops the test at the first one that fails.
    (await ds.upsertReview(new UpsertServiceAdReview(SERVICE_AD, review, onAd))).getOrThrow();
    (await ds.deleteReview(new DeleteServiceAdReviewInteractorParams(SERVICE_AD, onAd))).getOrThrow();
    (await ds.upsertReview(new UpsertCompanyReview(AL_SHAM, review, onCompany))).getOrThrow();
    (await ds.deleteReview(new DeleteCompanyReviewInteractorParams(AL_SHAM, onCompany))).getOrThrow();
    const page = new PaginationParamsModel({ limit: 20, page: 0 });
    (await ds.getReviews(page, GetReviewsInteractorParams.ads({ id: SERVICE_AD }))).getOrThrow();
    // The outcome of the vote is not checked, only the path and body it was sent with.
    await ds.voteReview(new VoteAdReviewInteractorParams(SERVICE_AD, '67r0000000000000000000b1', null));
    expect(sent()).toEqual([
      `POST /ads/live/review/${SERVICE_AD}/`,
      `DELETE /ads/live/review/${SERVICE_AD}/`,
      `POST /company/profile/review/${AL_SHAM}`,
      `DELETE /company/profile/review/${AL_SHAM}`,
      `GET /ads/live/review/${SERVICE_AD}`,
      `PATCH /ads/live/review/${SERVICE_AD}/vote/67r0000000000000000000b1`,
    ]);
    // A withdrawn vote must travel as an explicit null; a body without the key would not pass.
    expect(reviewsState(server.context).requests.at(-1)!.body).toEqual({ direction: null });
    // The callback gets the listing as it stands after each change: first with the new rating of
    // 5, then with no review of one's own, read here as null.
    expect(onAd.mock.calls.map(([ad]) => ad.myReview?.rating ?? null)).toEqual([5, null]);
    expect(onCompany.mock.calls[0][0]).toBeInstanceOf(UserModel);
  });

  it('keeps a saved review a success when the callback throws', async () => {
    const result = await ds.upsertReview(
      new UpsertCompanyReview(AL_SHAM, new ReviewModel({ rating: 3 }), () => {
        // Plays a caller that can no longer handle the reply, after the server has already saved
        // the review.
        throw new Error('screen gone');
      }),
    );
    expect(result.getOrThrow()).toBe(true);
  });
});

describe('the review record', () => {
  // The first two rows lose the `body` key altogether. The third shows that a real text keeps its
  // outer blanks and that a null rating is still written.
  it.each([
    ['an empty body', new ReviewModel({ body: '', rating: 2 }), { rating: 2 }],
    ['a body of blanks', new ReviewModel({ body: '   ', rating: 2 }), { rating: 2 }],
    ['a text', new ReviewModel({ body: ' ok ', rating: null }), { body: ' ok ', rating: null }],
  ])('writes %s as its body', (_, review, body) => {
    expect(upsertBody(review)).toEqual(body);
  });

  it('reads back what it writes, and refuses a vote it does not know with the exact text', () => {
    // The first date is unreadable on purpose: it must become null instead of making the whole
    // record fail.
    const review = ReviewModel.fromJson({
      id: 'r1',
      createdAt: 'not a date',
      updatedAt: '2026-12-20T10:00:00.000Z',
      uca: { id: 'u1', kind: 'User', fullName: 'Lina' },
      body: 'Good',
      voteUps: 3,
      myVote: 'down',
      rating: 4,
    });
    expect(review.createdAt).toBeNull();
    // Writes the record out and reads it again, so a field that `toJson` drops or renames would
    // break equality if `equals` compares it.
    expect(ReviewModel.fromJson(review.toJson()).equals(review)).toBe(true);
    expect(() => ReviewModel.fromJson({ myVote: 'sideways' })).toThrow(
      '`sideways` is not one of the supported values: up, down',
    );
  });
});
