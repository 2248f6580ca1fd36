/** @jest-environment node */
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { ListingAd } from '@/listing/records';
import {
  QuestionDescriptionModel,
  QuestionMutliAnswerModel,
  QuestionSingleAnswerModel,
} from '@/categories/records';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { jobApplicationsState } from '@tools/stand-in-server/routes/ads-job-application';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import {
  ChangeJobStateInteractorParams,
  CreateJobApplicationInteractorParams,
  SearchJobApplicationsInteractorParams,
} from '../../domain/interactors/JobApplicationsInteractorParams';
import {
  CreateJobApplicationInteractor,
  SearchJobApplicationsInteractor,
} from '../../domain/interactors/JobApplicationsInteractors';
import { JobApplicationsDatasourceImpl } from '../datasources/JobApplicationsDatasourceImpl';
import { JobApplicationsRepositoryImpl } from './JobApplicationsRepositoryImpl';

const VACANCY = '66c0d1e2f3a4b5c6d7e8f001';
const OTHER_VACANCY = '66c0d1e2f3a4b5c6d7e8f002';
const MY_PROFILE = '66c0d1e2f3a4b5c6d7e8f105';
const OMAR_PROFILE = '66c0d1e2f3a4b5c6d7e8f101';

/**
 * Replaced before each test, so applications changed by one test are not seen by the next.
 */
let server: StandInServer;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running in parallel don't collide.
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

const page0 = new PaginationParamsModel({ limit: 20, page: 0 });
const repo = () =>
  new JobApplicationsRepositoryImpl(
    new JobApplicationsDatasourceImpl(signedInClient(server, LINA), silentLogger),
  );
/**
 * The newest request the server recorded. Read it right after the call under test, as any later
 * call replaces it.
 */
const last = () => jobApplicationsState(server.context).requests.at(-1)!;

const single = (answer: string | null) =>
  new QuestionSingleAnswerModel({
    uuid: 'u1',
    type: 'SINGLE_ANSWER',
    id: 'q-years',
    title: 'Years?',
    answer,
  });
/**
 * Has no id on purpose: applying must drop the key, while updating answers must send it as null.
 */
const multiNoId = (answers: string[] | null) =>
  new QuestionMutliAnswerModel({ uuid: 'u2', type: 'MULTI_ANSWER', title: 'Tools?', answers });
const description = new QuestionDescriptionModel({
  uuid: 'u3',
  type: 'DESCRIPTION',
  id: 'q-why',
  answer: 'Because',
});

describe('applying and inviting', () => {
  // Null and an empty list share one expected body, which proves that no empty "questionAnswers"
  // is sent. The third case mixes the row classes, so "answer" and "answers" are both covered.
  it.each([
    ['no answers', null, { jobProfileId: MY_PROFILE }],
    ['an empty answer list', [], { jobProfileId: MY_PROFILE }],
    [
      'answered questions, an id-less row without "id" and empty answers as null',
      [single('c-2'), multiNoId(null), description],
      {
        jobProfileId: MY_PROFILE,
        questionAnswers: [
          { id: 'q-years', type: 'SINGLE_ANSWER', answer: 'c-2' },
          { type: 'MULTI_ANSWER', answers: null },
          { id: 'q-why', type: 'DESCRIPTION', answer: 'Because' },
        ],
      },
    ],
  ])('applies with %s', async (_name, answers, body) => {
    const created = await new CreateJobApplicationInteractor(repo()).call(
      new CreateJobApplicationInteractorParams({
        jobProfileId: MY_PROFILE,
        jobVacancyId: OTHER_VACANCY,
        state: 'APPLIED',
        questionAnswers: answers,
      }),
    );
    expect(last()).toMatchObject({ method: 'POST', path: `/ads/job-application/apply/${OTHER_VACANCY}` });
    // Comparing the serialised text checks the order of the keys as well as their values; an
    // object comparison would accept them in any order.
    expect(JSON.stringify(last().body)).toBe(JSON.stringify(body));
    expect(created.jobProfile).toBeInstanceOf(ListingAd);
    expect(created.jobVacancy.id).toBe(OTHER_VACANCY);
    // The returned profile ad carries the new application, so the state can be read from it
    // without another request.
    expect(created.jobProfile.application?.state).toBe('APPLIED');
  });

  it('invites with the vacancy id alone', async () => {
    await repo().createJobApplication(
      new CreateJobApplicationInteractorParams({
        jobProfileId: OMAR_PROFILE,
        jobVacancyId: VACANCY,
        state: 'INVITED',
      }),
    );
    expect(last()).toMatchObject({
      path: `/ads/job-application/invite/${OMAR_PROFILE}`,
      body: { jobVacancyId: VACANCY },
    });
    // toMatchObject tolerates extra keys in the body, so this line is what proves the profile id
    // isn't sent as well.
    expect(Object.keys(last().body as object)).toEqual(['jobVacancyId']);
  });

  it('reports a refusal as a failure, not a throw', async () => {
    const result = await repo().createJobApplication(
      new CreateJobApplicationInteractorParams({
        jobProfileId: OMAR_PROFILE,
        jobVacancyId: VACANCY,
        state: 'APPLIED',
      }),
    );
    expect(result.kind).toBe('error');
  });
});

describe('the list query', () => {
  // Builds the default search on the vacancy's side; a test passes only what it changes, and its
  // values win because they are spread last.
  const query = (
    init: Partial<ConstructorParameters<typeof SearchJobApplicationsInteractorParams>[0]> = {},
  ) =>
    new SearchJobApplicationsInteractorParams({ adId: VACANCY, isJobProfile: false, adTitle: 'T', ...init });

  it('sends only the sort and paging for the defaults, on the side of the ad', async () => {
    await repo().searchJobApplications(page0, query({ adId: MY_PROFILE, isJobProfile: true }));
    // toMatchObject requires arrays to have the same length, so this also proves that no filter,
    // search, title or period key was sent. Paging comes after the query's own keys.
    expect(last()).toMatchObject({
      path: `/ads/job-application/jobs/${MY_PROFILE}`,
      query: [
        ['sort', '-appliedAt'],
        ['limit', '20'],
        ['page', '0'],
      ],
    });
  });

  // Goes through the interactor, which takes the page and the params as one pair and gives back
  // the page itself instead of a result to unwrap.
  it('sends every key in order: filter, search as typed, repeated job titles, the period', async () => {
    const page = await new SearchJobApplicationsInteractor(repo()).call([
      page0,
      query({
        sort: ['ByAnswerScore', false],
        status: ['APPLIED', 'IN_REVIEW'],
        ratings: [3, 4],
        search: ' ',
        jobTitles: ['Accountant', 'Financial analyst'],
        appliedAt: 'THIS_YEAR',
      }),
    ]);
    // The query is compared as a list of pairs, which keeps both the order and the repeated
    // "jobTitle[]" keys; a map would hold only the last title. The ascending sort has no leading
    // "-".
    expect(last()).toMatchObject({
      path: `/ads/job-application/applicants/${VACANCY}`,
      query: [
        ['sort', 'testResult.score'],
        ['filter', '{"state":{"$in":["APPLIED","IN_REVIEW"]},"vacancyRate":{"$in":[3,4]}}'],
        ['search', ' '],
        ['jobTitle[]', 'Accountant'],
        ['jobTitle[]', 'Financial analyst'],
        ['appliedAt', 'THIS_YEAR'],
        ['limit', '20'],
        ['page', '0'],
      ],
    });
    // Two states were asked for but one application comes back, because the remaining filters
    // narrow the list too.
    expect(page.data!.map((a) => a.state)).toEqual(['IN_REVIEW']);
  });

  it.each([
    ['rating descending', ['ByRating', true] as const, '-vacancyRate'],
    ['empty filters', ['ByApplieddAt', true] as const, '-appliedAt'],
  ])('%s', async (_name, sort, sent) => {
    // Both cases pass empty lists, not null, for status and ratings; neither may produce a
    // "filter" key.
    await repo().searchJobApplications(page0, query({ sort, status: [], ratings: [] }));
    const keys = new Map(last().query);
    expect(keys.get('sort')).toBe(sent);
    expect(keys.has('filter')).toBe(false);
  });
});

describe('one application', () => {
  it('writes "id": null for an id-less row when updating answers', async () => {
    await repo().updateAnswers('ja-07', [multiNoId(['c-1']), single(null)]);
    // Serialised text again, so that the null id must really be written, and written first. The
    // second row shows that an unanswered question is sent with a null answer.
    expect(JSON.stringify(last().body)).toBe(
      JSON.stringify({
        questionAnswers: [
          { id: null, type: 'MULTI_ANSWER', answers: ['c-1'] },
          { id: 'q-years', type: 'SINGLE_ANSWER', answer: null },
        ],
      }),
    );
  });

  // These steps share one server and run in order: ja-01 is rated and moved while it still exists,
  // and removed last.
  it('marks all seen with an empty object, rates, changes state and removes', async () => {
    const r = repo();
    expect((await r.markAllAsRead(VACANCY)).getOrThrow()).toBe(true);
    expect(last()).toMatchObject({
      method: 'PATCH',
      path: `/ads/job-application/job-ad/${VACANCY}/mark-all-seen`,
      body: {},
    });
    expect((await r.rate('ja-01', VACANCY, 3)).getOrThrow()).toBe(true);
    expect(last().body).toEqual({ rating: 3 });
    const moved = await r.changeJobState(
      new ChangeJobStateInteractorParams({
        applicationId: 'ja-01',
        jobVacancyId: VACANCY,
        state: 'IN_REVIEW',
      }),
    );
    expect(moved.getOrThrow().state).toBe('IN_REVIEW');
    expect((await r.deleteApplication('ja-01', VACANCY)).getOrThrow()).toBe(true);
    // The ad comes before the application in this path although the method takes them the other
    // way round; two distinct ids make a swap visible.
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: `/ads/job-application/job-ad/${VACANCY}/application/ja-01`,
    });
  });

  it('reads the job titles and the questions for update', async () => {
    expect((await repo().getJobTitles(VACANCY)).getOrThrow()).toEqual([
      'General accountant',
      'Financial analyst',
      'Civil engineer',
    ]);
    const rows = (await repo().getQuestionsForUpdate('ja-07')).getOrThrow();
    // Checks the types alone, which is enough to show that the rows were decoded from under
    // "values" and kept in number.
    expect(rows.map((q) => q.type)).toEqual(['DESCRIPTION', 'DESCRIPTION']);
  });

  // Calls the datasource directly, since the check for "values" lives in its decoder.
  it('gives a failure, not a throw, for questions the server sends without "values"', async () => {
    const ds = new JobApplicationsDatasourceImpl(signedInClient(server, LINA), silentLogger);
    const result = await ds.getQuestionsForUpdate('nope');
    expect(result.kind).toBe('error');
  });
});
