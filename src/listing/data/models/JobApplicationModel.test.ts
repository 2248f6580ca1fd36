/*
 * Checks how job applications, their test results and their status are read and written. Importing
 * `AdModel` for its side effect comes first: loading it binds the listing class that the
 * application records use for their nested ads. The cases separate input that fails, such as an
 * unknown state or a wrong JSON kind, from input that just leaves a field empty, such as an
 * unreadable date.
 */
import './AdModel';
import { JobApplicationModel, JobApplicationResultModel, JobApplicationStatus } from './JobApplicationModel';

describe('JobApplicationModel', () => {
  // States match by exact case, so "applied" is refused like an unknown word.
  it('refuses a state outside the six, naming them in order', () => {
    expect(() => JobApplicationModel.fromJson({ state: 'HIRED' })).toThrow(
      '`HIRED` is not one of the supported values: INVITED, APPLIED, IN_REVIEW, INTERVIEW_SCHEDULED, CANDIDATE, NOT_AVAILABLE',
    );
    expect(() => JobApplicationModel.fromJson({ state: 'applied' })).toThrow('`applied`');
    expect(JobApplicationModel.fromJson({ state: 'APPLIED' }).toJson().state).toBe('APPLIED');
  });

  // The fields are `jobPId` and `jobVId` in code but `jobProfileId` and `jobVacancyId` in JSON, so
  // renaming either side must keep the mapping.
  it('writes every key in order, nulls included, with the ids under their wire names', () => {
    const app = JobApplicationModel.fromJson({ jobProfileId: 'p1', jobVacancyId: 'v1' });
    expect(app.jobPId).toBe('p1');
    expect(app.jobVId).toBe('v1');
    expect(app.toJson()).toEqual({
      id: null,
      state: null,
      applicationFor: null,
      isDisabled: null,
      jobProfile: null,
      jobProfileId: 'p1',
      jobVacancyId: 'v1',
      jobVacancy: null,
      vacancyRate: null,
      isRead: null,
      history: null,
      testResult: null,
      appliedAt: null,
      createdAt: null,
    });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(app.toJson())).toEqual([
      'id',
      'state',
      'applicationFor',
      'isDisabled',
      'jobProfile',
      'jobProfileId',
      'jobVacancyId',
      'jobVacancy',
      'vacancyRate',
      'isRead',
      'history',
      'testResult',
      'appliedAt',
      'createdAt',
    ]);
  });

  it('reads nested ads, history, the test result and dates; a date of letters is empty', () => {
    const json = {
      id: 'a1',
      state: 'IN_REVIEW',
      jobProfile: { id: 'p1', __entityType: 'request' },
      appliedAt: 'yesterday',
      createdAt: '2026-01-02T03:04:05.000Z',
      history: [{ state: 'APPLIED' }, { state: 'IN_REVIEW' }],
      testResult: {
        correct: 1,
        total: 2,
        values: [
          { type: 'SINGLE_ANSWER', id: 'q1', answer: 'c1' },
          { type: 'MULTI_ANSWER', answers: ['c2'] },
        ],
      },
    };
    const app = JobApplicationModel.fromJson(json);
    // The nested ad is read although its kind is "request".
    expect(app.jobProfile?.id).toBe('p1');
    expect(app.appliedAt).toBeNull();
    expect(app.createdAt?.toISOString()).toBe('2026-01-02T03:04:05.000Z');
    expect(app.history?.map((h) => h.state)).toEqual(['APPLIED', 'IN_REVIEW']);
    expect(JobApplicationModel.fromJson(JSON.parse(JSON.stringify(app.toJson()))).equals(app)).toBe(true);
    // `reverse` works in place, so the history is copied first to keep `json` as it was. Two
    // histories with the same entries in another order are not equal.
    const swapped = JobApplicationModel.fromJson({ ...json, history: [...json.history].reverse() });
    expect(swapped.equals(app)).toBe(false);
  });

  // An empty list means a history without entries and null means none was sent; equality keeps
  // them apart.
  it('tells an empty history from none', () => {
    expect(JobApplicationModel.fromJson({ history: [] }).equals(JobApplicationModel.fromJson({}))).toBe(
      false,
    );
  });

  // A number is not turned into text for the id, and one unknown question type fails the whole
  // result rather than dropping the row.
  it('fails on a wrong JSON kind and on an unknown question row', () => {
    expect(() => JobApplicationModel.fromJson({ id: 5 })).toThrow();
    expect(() => JobApplicationResultModel.fromJson({ values: [{ type: 'OTHER' }] })).toThrow();
  });
});

describe('JobApplicationStatus', () => {
  // `isNone` is true for the type "none" alone and is no fallback: a missing type or one in
  // another case leaves all three false. Code that branches on them has to expect that fourth
  // outcome.
  it.each([
    [{ type: 'single' }, [true, false, false]],
    [{ type: 'multi' }, [false, true, false]],
    [{ type: 'none' }, [false, false, true]],
    [{ type: 'SINGLE' }, [false, false, false]],
    [{}, [false, false, false]],
  ])('%j gives single, multi, none = %j', (json, expected) => {
    const status = JobApplicationStatus.fromJson(json);
    expect([status.isSingle, status.isMulti, status.isNone]).toEqual(expected);
    expect(status.data).toBeNull();
  });
});
