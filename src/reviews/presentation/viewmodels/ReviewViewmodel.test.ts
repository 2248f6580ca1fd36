/** @jest-environment node */
import { until } from '@test/http/wait';
import { requestsSettled } from '@test/remote/requestsInFlight';
import { signedInClient } from '@test/remote/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { fakeGuardTargets } from '@test/guardTargets';
import { reviewsState } from '@tools/stand-in-server/routes/reviews';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { ReviewModel } from '@/base/data/models/UserModel';
import { ReviewsDatasourceImpl } from '@/reviews/data/datasources/ReviewsDatasourceImpl';
import { ReviewsRepositoryImpl } from '@/reviews/data/repositories/ReviewsRepositoryImpl';
import {
  DeleteReviewInteractor,
  UpsertReviewInteractor,
  VoteReviewInteractor,
} from '@/reviews/domain/interactors/ReviewInteractors';
import { nextVote, ReviewViewmodel, VOTE_DEBOUNCE_MS } from './ReviewViewmodel';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * The user the test client is signed in as.
 */
const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
const REVIEW = '67r0000000000000000000a1';

let server: StandInServer;
let vm: ReviewViewmodel;
const session = { isLoggedIn: true, authUser: { type: 'User' as const }, logout: () => {} };
/**
 * Guards that see a signed-in user, so `apply` goes on to the action under test.
 */
const guards = fakeGuardTargets(() => ({ isLoggedIn: true, authUser: null }) as never);

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs don't collide.
  server = await startStandInServer({ port: 0 });
  const repo = new ReviewsRepositoryImpl(
    new ReviewsDatasourceImpl(signedInClient(server, LINA), silentLogger),
  );
  // Every test starts from somebody else's company review with 10 votes up, 4 down and no vote of
  // the user's own; the expected counts below follow from these.
  vm = new ReviewViewmodel(
    silentLogger,
    session,
    new VoteReviewInteractor(repo),
    new UpsertReviewInteractor(repo),
    new DeleteReviewInteractor(repo),
    {
      sourceId: AL_SHAM,
      reviewType: 'Company',
      isMine: false,
      review: new ReviewModel({ id: REVIEW, voteUps: 10, voteDowns: 4 }),
      refresh: () => {},
    },
    guards.middleWares,
    new OverlayStore(),
  );
});
afterEach(async () => {
  // The viewmodel goes first, so no delayed vote is sent to a server that has closed.
  await vm.dispose();
  await server.close();
});

/**
 * Only votes are PATCH requests here, so the method alone picks them out of the server's log.
 */
const votes = () => reviewsState(server.context).requests.filter((r) => r.method === 'PATCH');
const shown = () => [vm.review?.voteUps, vm.review?.voteDowns, vm.review?.myVote];
/** Moves the clock by `ms` (the whole debounce by default) and waits for what it sent. */
const quiet = async (ms = VOTE_DEBOUNCE_MS) => {
  // Advancing the clock fires the debounce, but the request it starts runs over a real socket, so
  // its end has to be awaited separately.
  await jest.advanceTimersByTimeAsync(ms);
  await requestsSettled();
};

describe('voting', () => {
  // The debounce runs on the test's clock; the server and its sockets keep real time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Real timers return before the outer `afterEach` closes the server.
  afterEach(() => jest.useRealTimers());

  // Columns are the vote before, the button pressed, and the resulting vote with its counts,
  // starting from 10 up and 4 down. The rows cover a first vote, a withdrawn vote and a switch in
  // each direction.
  it.each([
    [null, 'up', ['up', 11, 4]],
    ['up', 'up', [null, 9, 4]],
    ['down', 'up', ['up', 11, 3]],
    ['up', 'down', ['down', 9, 5]],
  ] as const)('from %s pressing %s gives %j', (old, pressed, [vote, ups, downs]) => {
    expect(nextVote(old, pressed, 10, 4)).toEqual({ vote, ups, downs });
  });

  // Up gives 11/4, then down takes that vote back and adds its own: 10/5. The second press
  // replaces the waiting request, so the server never hears of the "up".
  it('shows up then down at once and sends one "down" 450 ms after the last press', async () => {
    await vm.toggleVote('up');
    expect(shown()).toEqual([11, 4, 'up']);
    await vm.toggleVote('down');
    expect(shown()).toEqual([10, 5, 'down']);
    expect(votes()).toHaveLength(0);
    // One millisecond short of the debounce nothing has left; the next millisecond sends it.
    await quiet(VOTE_DEBOUNCE_MS - 1);
    expect(votes()).toHaveLength(0);
    await quiet(1);
    expect(votes().map((v) => v.body)).toEqual([{ direction: 'down' }]);
    expect(votes()[0]!.path).toBe(`/company/profile/review/${AL_SHAM}/vote/${REVIEW}`);
  });

  // The first vote is accepted, which makes 11/4 "up" the confirmed state. The next two presses
  // show 10/4 with no vote and then 10/5 "down", and go out as one request that is refused. The
  // screen returns to 11/4, not to the 10/4 that stood just before the last press.
  it('goes back to what the server last accepted when it refuses a vote', async () => {
    await vm.toggleVote('up');
    await quiet();
    // Makes the server refuse the next vote.
    reviewsState(server.context).failVote = 1;
    await vm.toggleVote('up');
    await vm.toggleVote('down');
    await quiet();
    expect(shown()).toEqual([11, 4, 'up']);
  });

  it('drops a vote still waiting when it is disposed', async () => {
    await vm.toggleVote('up');
    await vm.dispose();
    await quiet();
    expect(votes()).toHaveLength(0);
  });
});

describe('the own review', () => {
  it('sends a body of blanks as a rating only, and takes the saved review from the answer', async () => {
    const rated: unknown[] = [];
    // No review yet: `upsert` has to start from an empty model, and the saved one must come back
    // with the company.
    const mine = new ReviewViewmodel(
      silentLogger,
      session,
      new VoteReviewInteractor(
        new ReviewsRepositoryImpl(new ReviewsDatasourceImpl(signedInClient(server, LINA), silentLogger)),
      ),
      new UpsertReviewInteractor(
        new ReviewsRepositoryImpl(new ReviewsDatasourceImpl(signedInClient(server, LINA), silentLogger)),
      ),
      new DeleteReviewInteractor(
        new ReviewsRepositoryImpl(new ReviewsDatasourceImpl(signedInClient(server, LINA), silentLogger)),
      ),
      {
        sourceId: AL_SHAM,
        reviewType: 'Company',
        isMine: true,
        review: null,
        refresh: () => {},
        onCompanyRated: (c) => rated.push(c.rateCounter),
      },
      guards.middleWares,
      new OverlayStore(),
    );
    // The viewmodel passes the blanks on unchanged; they are left out further down, before the
    // request is sent.
    await mine.upsert('   ', 4);
    // The callback runs once the answer has been taken in, so waiting for it makes the checks
    // below stable.
    await until(() => rated.length > 0, 'the company rated');
    expect(reviewsState(server.context).requests.at(-1)!.body).toEqual({ rating: 4 });
    expect(mine.review?.rating).toBe(4);
    expect(rated).toEqual([4]);
    await mine.dispose();
  });
});
