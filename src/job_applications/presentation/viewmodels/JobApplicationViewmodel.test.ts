/** @jest-environment node */
import { when } from 'mobx';

import { GetAdInteractor } from '@/ads';
import { AdsDatasourceImpl } from '@/ads/data/datasources/AdsDatasourceImpl';
import { AdsRepositoryImpl } from '@/ads/data/repositories/AdsRepositoryImpl';
import { type AdModel, JobApplicationModel } from '@/listing/records';
import { WAIT_LIMIT_MS } from '@test/waitLimit';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { fakeScreenContext } from '@test/framework/fakeScreenContext';
import { silentLogger } from '@test/remote/testHttpClient';
import type { Message } from '@/core_sdk/i18n/tr';
import { jobApplicationsState } from '@tools/stand-in-server/routes/ads-job-application';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import type { QuestionSingleRowModel } from '@/categories/records';
import { JobApplicationsDatasourceImpl } from '../../data/datasources/JobApplicationsDatasourceImpl';
import { JobApplicationsRepositoryImpl } from '../../data/repositories/JobApplicationsRepositoryImpl';
import { SearchJobApplicationsInteractorParams } from '../../domain/interactors/JobApplicationsInteractorParams';
import {
  ChangeJobStateInteractor,
  CreateJobApplicationInteractor,
  SearchJobApplicationsInteractor,
} from '../../domain/interactors/JobApplicationsInteractors';
import { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { JobApplyFlow } from '../JobApplyFlow';
import {
  JobApplicationInputParams,
  JobApplicationViewmodel,
  type JobApplicationContacts,
  type RefusableContext,
} from './JobApplicationViewmodel';

/**
 * The two list owners used here. `VACANCY` goes with `isJobProfile: false`, the employer's view of
 * applicants; `MY_PROFILE` goes with `isJobProfile: true`, the candidate's view. Mixing an id with
 * the other flag would make the row read the wrong side as its counterpart.
 */
const VACANCY = '66c0d1e2f3a4b5c6d7e8f001';
const MY_PROFILE = '66c0d1e2f3a4b5c6d7e8f104';

/**
 * Replaced before each test. Failure switches and the request log are looked up through this
 * server's context, so a test must set and read them on the current instance.
 */
let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * Records contact actions as strings in call order, so a test can compare the whole sequence with
 * one array. `calls` is the live array, not a copy.
 */
function contacts() {
  const calls: string[] = [];
  const c: JobApplicationContacts = {
    openDial: (p) => calls.push(`dial ${p}`),
    openWhatsApp: (p) => calls.push(`whatsapp ${p}`),
    openEmail: (a) => calls.push(`email ${a}`),
    // Runs the action straight away with no sign-in or company check, so these tests cover what
    // happens once the guards have let the user through.
    guarded: async (action) => {
      await action();
    },
    openAd: (ad: AdModel) => calls.push(`ad ${ad.id}`),
  };
  return { c, calls };
}

/**
 * Builds a row's viewmodel on the real interactors, repositories and datasources, talking to the
 * local server; the session, contacts, questions sheet and screen are fakes. `pick` must be the id
 * of an application on the first page of 20 for `adId`, because the lookup is asserted to succeed
 * and a missing row would only fail later, when the record is read.
 */
async function setup({
  adId = VACANCY,
  isJobProfile = false,
  pick = 'ja-01',
  answerSheet,
}: {
  adId?: string;
  isJobProfile?: boolean;
  pick?: string;
  answerSheet?: (
    rows: readonly QuestionSingleRowModel[],
    error?: Message,
  ) => readonly QuestionSingleRowModel[] | null;
} = {}) {
  const client = signedInClient(server, LINA);
  const repo = new JobApplicationsRepositoryImpl(new JobApplicationsDatasourceImpl(client, silentLogger));
  const page = await new SearchJobApplicationsInteractor(repo).call([
    new PaginationParamsModel({ limit: 20, page: 0 }),
    new SearchJobApplicationsInteractorParams({ adId, isJobProfile }),
  ]);
  const application = page.data!.find((a) => a.id === pick)!;
  let refreshes = 0;
  const { c, calls } = contacts();
  // Plays the questions sheet. Returning rows from `answerSheet` submits them; returning null, or
  // giving no `answerSheet`, ends without calling `onSubmit`, as when the user closes the sheet.
  const showQuestions = async (
    onSubmit: (rows: readonly QuestionSingleRowModel[]) => void,
    rows: readonly QuestionSingleRowModel[],
    error?: Message,
  ) => {
    const answered = answerSheet?.(rows, error) ?? null;
    if (answered) onSubmit(answered);
  };
  const vm = new JobApplicationViewmodel(
    silentLogger,
    fakeAppViewmodel('User'),
    {
      repository: repo,
      changeJobState: new ChangeJobStateInteractor(repo),
      getAd: new GetAdInteractor(new AdsRepositoryImpl(new AdsDatasourceImpl(client, silentLogger))),
      applyFlow: new JobApplyFlow(new CreateJobApplicationInteractor(repo), showQuestions),
      showQuestions,
      contacts: c,
    },
    new JobApplicationInputParams(application, adId, isJobProfile, () => {
      refreshes += 1;
    }),
  );
  // The screen's side: run context requests as they come.
  const screen = Object.assign(fakeScreenContext(), { maybePops: 0 });
  // `Object.assign` returns its first argument, so `ctx` and `screen` are the same object and the
  // counters can be read from `screen`. Having `maybePop` on it is what makes the viewmodel choose
  // the refusable way of closing over a plain `pop`.
  const ctx: RefusableContext = Object.assign(screen, {
    maybePop: () => {
      screen.maybePops += 1;
    },
  });
  // The viewmodel leaves its screen requests in `contextHandler`, and nothing reaches `screen`
  // until a test calls this. The slot is cleared before the handler runs, so a request made by the
  // handler itself is kept.
  const run = () => {
    const handler = vm.contextHandler;
    if (handler) {
      vm.contextHandler = null;
      handler(ctx);
    }
  };
  return {
    vm,
    calls,
    screen,
    run,
    // A function, because returning the number itself would fix it at 0 when `setup` ends.
    refreshes: () => refreshes,
    sent: () => jobApplicationsState(server.context).requests,
  };
}

const settled = (vm: JobApplicationViewmodel) => when(() => vm.changeStateFuture?.state !== 'pending');

describe('changing the state', () => {
  it('shows the new state at once and keeps it when the server agrees', async () => {
    const { vm, run, screen } = await setup();
    // The record is replaced synchronously, before the server answers, while closing the sheet
    // waits for `run()`.
    vm.changeState('IN_REVIEW');
    expect(vm.state).toBe('IN_REVIEW');
    run();
    expect(screen.maybePops).toBe(1);
    await settled(vm);
    expect(vm.state).toBe('IN_REVIEW');
  });

  it.each([
    ['a server error', true],
    ['a connection cut (no server answer)', 'cut'],
  ] as const)('goes back after %s', async (_name, fail) => {
    const { vm } = await setup();
    // Set before the change is made, so the call it starts meets the failure. Both kinds must lead
    // to the same rollback.
    jobApplicationsState(server.context).fail.changeState = fail;
    vm.changeState('CANDIDATE');
    expect(vm.state).toBe('CANDIDATE');
    // This wait is the assertion: the row starts as `APPLIED`, shows `CANDIDATE`, and must return
    // to `APPLIED`. If the rollback never comes, `when` rejects at the time limit.
    await when(() => vm.state === 'APPLIED', { timeout: WAIT_LIMIT_MS });
  });

  it('deletes on NOT_AVAILABLE: one DELETE, one list refresh, one plain pop; the record stays', async () => {
    const { vm, run, screen, refreshes, sent } = await setup();
    vm.changeState('NOT_AVAILABLE');
    // Deleting is not optimistic and never edits the record, so the old state stays; the row
    // leaves through the list refresh.
    expect(vm.state).toBe('APPLIED');
    // The close is requested only after the server has confirmed the deletion, so `run()` any
    // earlier would find no handler and `pops` would stay 0.
    await when(() => vm.changeStateFuture?.state === 'fulfilled');
    run();
    expect(sent().filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(refreshes()).toBe(1);
    expect(screen.pops).toBe(1);
    expect(screen.maybePops).toBe(0);
  });

  it.each([
    ['a server error', true],
    ['a connection cut', 'cut'],
  ] as const)('puts the rating back after %s', async (_name, fail) => {
    // This application arrives rated 3, so the rating goes 3, then 1 on screen, then back to 3
    // once the call fails.
    const { vm } = await setup({ pick: 'ja-02' });
    jobApplicationsState(server.context).fail.rate = fail;
    vm.onRate(1);
    expect(vm.vacancyRate).toBe(1);
    await when(() => vm.vacancyRate === 3, { timeout: WAIT_LIMIT_MS });
  });
});

describe('what a row shows', () => {
  it('gives the score only when both numbers are there', async () => {
    const { vm } = await setup({ pick: 'ja-02' });
    expect(vm.answersRate).toMatch(/^\d+\/2$/);
    // With the total still 2 and `correct` null, the getter must give an empty text, not "null/2".
    const none = vm.application.copyWith({
      testResult: vm.application.testResult!.copyWith({ correct: null }),
    });
    vm.application = none;
    expect(vm.answersRate).toBe('');
  });

  // Which side is read depends on `isJobProfile` alone: the profile's full name and first
  // experience entry for the employer, the vacancy's company name and job title for the candidate.
  it('reads the counterpart: the profile for the employer, the vacancy for the candidate', async () => {
    const employer = await setup({ pick: 'ja-02' });
    expect(employer.vm.name).toBe('Sara Nasser');
    expect(employer.vm.jobTitle).toBe('Financial analyst');
    const candidate = await setup({ adId: MY_PROFILE, isJobProfile: true, pick: 'ja-07' });
    expect(candidate.vm.name).toBe('Al-Sham Motors');
    expect(candidate.vm.jobTitle).toBe('Site engineer');
  });

  it('marks read once, on the device only', async () => {
    const { vm, sent } = await setup();
    // Counted after `setup`, so its own requests do not matter. The second `markAsRead` returns
    // null because the first already replaced the record with a read one.
    const before = sent().length;
    expect(vm.markAsRead()?.isRead).toBe(true);
    expect(vm.markAsRead()).toBeNull();
    expect(sent()).toHaveLength(before);
  });

  it('falls back to the creation date', () => {
    // Only `createdAt` is given, so `date` falls past the absent `appliedAt`, and the absent test
    // result counts as 0 questions. The dependencies can be an empty object because neither the
    // constructor nor these getters touch them.
    const app = JobApplicationModel.fromJson({ createdAt: '2026-01-01T00:00:00.000Z' });
    const vm = new JobApplicationViewmodel(
      silentLogger,
      fakeAppViewmodel(),
      {} as never,
      new JobApplicationInputParams(app, 'x', false, () => {}),
    );
    expect(vm.date?.toISOString()).toBe('2026-01-01T00:00:00.000Z');
    expect(vm.hasQuestions).toBe(false);
  });
});

// Each case lists the expected contact calls in order and the number of toasts. A phone that does
// not accept calls yields a toast and no dial entry, while the same number may still be used for
// WhatsApp.
describe('the other side', () => {
  it.each([
    [
      'the employer reaches the applicant and views the profile',
      VACANCY,
      false,
      'ja-03',
      [
        'dial 0966333444',
        'whatsapp 0966333444',
        'email rami.saleh@example.com',
        'ad 66c0d1e2f3a4b5c6d7e8f103',
      ],
      0,
    ],
    [
      // Sara takes no calls: the toast instead of the dialer.
      'the employer reaches an applicant who takes no calls by WhatsApp',
      VACANCY,
      false,
      'ja-02',
      ['whatsapp 0955111222', 'email sara.nasser@example.com', 'ad 66c0d1e2f3a4b5c6d7e8f102'],
      1,
    ],
    [
      'the candidate reaches the vacancy owner and views the vacancy',
      MY_PROFILE,
      true,
      'ja-07',
      ['dial 0944987654', 'whatsapp 0944987654', 'email jobs@alsham.example', 'ad 66c0d1e2f3a4b5c6d7e8f002'],
      0,
    ],
  ] as const)('%s', async (_name, adId, isJobProfile, pick, expected, toasts) => {
    const { vm, calls, run, screen } = await setup({ adId, isJobProfile, pick });
    vm.onCall();
    // Delivers the toast, if `onCall` asked for one, before `onView` makes its own request for the
    // screen.
    run();
    vm.onChat();
    await vm.onEmail();
    vm.onView();
    expect(calls).toEqual(expected);
    expect(screen.toasts).toHaveLength(toasts);
  });
});

describe('viewing the other side', () => {
  it('closes the sheet as it opens the ad, which would show beneath the sheet', async () => {
    const { vm, calls, run, screen } = await setup({ pick: 'ja-03' });
    // The ad is opened within this call, but the close is only requested, so the `pop` is counted
    // after `run()`.
    vm.onView();
    run();
    expect(calls).toEqual(['ad 66c0d1e2f3a4b5c6d7e8f103']);
    expect(screen.pops).toBe(1);
    expect(screen.maybePops).toBe(0);
  });
});

describe('accepting an invitation', () => {
  it('asks the vacancy questions, applies with the answers and completes when applied', async () => {
    const { vm, run, screen, sent } = await setup({
      adId: MY_PROFILE,
      isJobProfile: true,
      pick: 'ja-07',
      answerSheet: (rows) => rows.map((r, i) => r.copyWith({ answer: `answer ${i}` } as never)),
    });
    // Not awaited yet, so that the pending state, set synchronously, can be checked before the
    // flow ends.
    const done = vm.apply();
    expect(vm.changeStateFuture?.state).toBe('pending');
    expect(await done).toBe(true);
    run();
    expect(vm.state).toBe('APPLIED');
    expect(screen.maybePops).toBe(1);
    const apply = sent().find((r) => r.path.includes('/apply/'))!;
    // The profile sent is the id of the list the row belongs to, not one read from the
    // application, and each answered row is reduced to its type and answer.
    expect(apply.body).toEqual({
      jobProfileId: MY_PROFILE,
      questionAnswers: [
        { type: 'DESCRIPTION', answer: 'answer 0' },
        { type: 'DESCRIPTION', answer: 'answer 1' },
      ],
    });
  });

  it('brings the questions back with the answers given and the error when the send fails', async () => {
    // One entry per opening of the sheet: the answers it was given and the error shown with them.
    const sheets: [string[], Message | undefined][] = [];
    const answersOf = (rows: readonly QuestionSingleRowModel[]) =>
      rows.map((r) => String((r as { answer?: unknown }).answer ?? ''));
    const { vm, sent } = await setup({
      adId: MY_PROFILE,
      isJobProfile: true,
      pick: 'ja-07',
      answerSheet: (rows, error) => {
        sheets.push([answersOf(rows), error]);
        // The second opening lifts the failure before the rows are submitted again. The rows then
        // go back unchanged, so the first send fails, the second succeeds with the same answers,
        // and two apply requests are logged.
        if (sheets.length === 2) jobApplicationsState(server.context).fail.apply = false;
        return error ? rows : rows.map((r, i) => r.copyWith({ answer: `answer ${i}` } as never));
      },
    });
    jobApplicationsState(server.context).fail.apply = true;

    expect(await vm.apply()).toBe(true);
    expect(sheets).toEqual([
      [['', ''], undefined],
      [['answer 0', 'answer 1'], 'The application could not be sent'],
    ]);
    expect(sent().filter((r) => r.path.includes('/apply/'))).toHaveLength(2);
    expect(vm.state).toBe('APPLIED');
  });

  it('sends nothing when the questions sheet is closed', async () => {
    // No `answerSheet` is given, so nothing is submitted. The flow ends with null, `apply`
    // completes with false, and the state is left alone because it changes only after a successful
    // application.
    const { vm, sent } = await setup({ adId: MY_PROFILE, isJobProfile: true, pick: 'ja-07' });
    expect(await vm.apply()).toBe(false);
    expect(vm.state).toBe('INVITED');
    expect(sent().some((r) => r.path.includes('/apply/'))).toBe(false);
  });
});
