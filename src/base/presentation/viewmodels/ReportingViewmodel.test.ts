/*
 * Drives ReportingViewmodel through its real interactors over a fake help source, from loading the
 * reasons to the report that is sent and the routes that are closed. A test picks a reason by
 * index, submits, then runs the context handler the viewmodel left behind, which stands in for the
 * screen. Outcomes are read from three places: the reports the source recorded, the pops collected
 * by the close callback, and the flashes on the fake context.
 */
import { when } from 'mobx';

import { FakeHelpSource } from '@test/fakes/FakeHelpSource';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { fakeScreenContext } from '@test/framework/fakeScreenContext';
import { silentLogger } from '@test/remote/testHttpClient';
import type { ReportType } from '@/base/data/models/ReportType';
import {
  GetReportingMessagesInteractor,
  GetReportingMessagesInteractorParams,
} from '@/base/domain/interactors/GetReportingMessagesInteractor';
import { SubmitReportInteractor } from '@/base/domain/interactors/SubmitReportInteractor';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ReportingViewmodel } from './ReportingViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { Container } from '@/base/di/Container';

const container = new Container();

let source: FakeHelpSource;

// The signed-in app viewmodel is registered once and shared by all tests; only the help source is
// rebuilt for each.
beforeAll(() => {
  useFakeAppViewmodel(container, fakeAppViewmodel('User'));
});
beforeEach(() => {
  // Two reasons make indexes 0 and 1 server reasons and index 2 the "other" choice.
  source = new FakeHelpSource({
    reasons: [
      LocalizationModel.fromJson({
        id: 'r-1',
        english: 'The ad is a scam or fraud',
        arabic: 'الإعلان احتيال أو نصب',
      }),
      LocalizationModel.fromJson({ id: 'r-2', english: 'Wrong category', arabic: 'الفئة غير صحيحة' }),
    ],
  });
});

/**
 * Returns once the reasons have settled either way, so the failure test can use it as well. The
 * wait would pass at once if no load had begun, so it relies on initViewmodel having started one.
 */
async function loaded(type: ReportType = 'AD', entityId = '65a0c1d2e3f4a5b6c7d8e901') {
  const pops: string[] = [];
  const vm = initViewmodel(
    new ReportingViewmodel(
      new GetReportingMessagesInteractor(source),
      new SubmitReportInteractor(source),
      new GetReportingMessagesInteractorParams({ entityId, type }),
      silentLogger,
      sessionIn(container),
      () => pops.push('pop'),
    ),
  );
  await when(() => vm.reasons?.state !== 'pending');
  return { vm, pops };
}

/** Runs what the viewmodel handed to its screen, as the sheet would. */
function runHandOff(vm: ReportingViewmodel) {
  // The handler is cleared after running so that a later hand-off cannot replay an earlier one; if
  // nothing was left, only an empty context comes back.
  const context = fakeScreenContext();
  vm.contextHandler?.(context);
  vm.contextHandler = null;
  return context;
}

/**
 * A function rather than a constant, because the source is replaced before each test.
 */
const reports = () => source.reports;

/** Submits and waits until the report has been answered. */
async function submitted(vm: ReportingViewmodel): Promise<void> {
  const future = vm.submitReport();
  // Null means nothing was sent, so the helper stops here instead of waiting on a missing future.
  expect(future).not.toBeNull();
  // Watches the state instead of awaiting the future, so a failed report does not throw out of the
  // helper.
  await when(() => future!.state !== 'pending');
}

describe('choosing a reason', () => {
  it('toggles a reason off when it is tapped twice, leaving nothing to submit', async () => {
    const { vm } = await loaded();
    vm.onSelectReason(1);
    expect(vm.canSubmit).toBe(true);
    vm.onSelectReason(1);
    expect([vm.selectedIndex, vm.canSubmit]).toEqual([-1, false]);
  });

  it('needs at least one character of the user’s own words when "other" is chosen', async () => {
    const { vm } = await loaded();
    // "Other" sits one past the last server reason, so its index is the list's length, here 2.
    const other = vm.loadedReasons!.length;
    vm.onSelectReason(other);
    expect([vm.isOtherSelected, vm.canSubmit]).toEqual([true, false]);
    vm.setCustomReason('');
    expect(vm.canSubmit).toBe(false);
    // A single blank is enough: the words are not trimmed before they are counted.
    vm.setCustomReason(' ');
    expect(vm.canSubmit).toBe(true);
  });

  it('knows no "other" while the reasons are not loaded', async () => {
    // Queued before the viewmodel is built, since the first load starts during its setup.
    source.failNext.push('reasons');
    const { vm } = await loaded();
    expect(vm.reasons?.state).toBe('rejected');
    // If missing reasons were treated as an empty list, index 0 would equal its length and be
    // mistaken for "other"; this pins that it is not.
    vm.onSelectReason(0);
    expect([vm.isOtherSelected, vm.canSubmit]).toEqual([false, false]);
    const again = vm.getReasons();
    await when(() => again.state !== 'pending');
    expect(vm.loadedReasons!.length).toBeGreaterThan(0);
  });
});

describe('submitting', () => {
  it('sends a server reason in both languages with the entity and its kind, then closes two routes', async () => {
    const { vm, pops } = await loaded('AD', 'ad-42');
    vm.onSelectReason(1);
    await submitted(vm);
    expect(reports().at(-1)).toEqual({
      entityId: 'ad-42',
      reason: { english: 'Wrong category', arabic: 'الفئة غير صحيحة' },
      type: 'AD',
    });
    const context = runHandOff(vm);
    expect(pops).toEqual(['pop', 'pop']);
    expect(context.flashes).toEqual([{ message: 'msg_reported_successfully', isError: false }]);
  });

  it('sends the user’s words exactly as typed as both texts, and closes the description sheet first', async () => {
    const { vm, pops } = await loaded('COMPANY', 'shared-7');
    vm.onSelectReason(vm.loadedReasons!.length);
    // An open description sheet is one more route to close, which makes three pops below instead
    // of two.
    vm.setDescriptionOpen(true);
    // Blanks only, so any trimming on the way to the source would show up in the report.
    vm.setCustomReason('   ');
    await submitted(vm);
    expect(reports().at(-1)).toEqual({
      entityId: 'shared-7',
      reason: { english: '   ', arabic: '   ' },
      type: 'COMPANY',
    });
    runHandOff(vm);
    expect(pops).toEqual(['pop', 'pop', 'pop']);
  });

  it('sends nothing without a choice, or with "other" and no words', async () => {
    const { vm } = await loaded();
    // Counting before and after shows that neither refused attempt reached the source.
    const before = reports().length;
    expect(vm.submitReport()).toBeNull();
    vm.onSelectReason(vm.loadedReasons!.length);
    expect(vm.submitReport()).toBeNull();
    expect(reports()).toHaveLength(before);
  });

  it('keeps the sheets and the choice when the report fails, so it can be sent again', async () => {
    const { vm, pops } = await loaded();
    vm.onSelectReason(0);
    // Fails one report only, so the second submission below goes through.
    source.failNext.push('report');
    await submitted(vm);
    // A failure also leaves a handler for the screen, but it only flashes the error and closes
    // nothing.
    const context = runHandOff(vm);
    expect(pops).toEqual([]);
    expect(context.flashes).toEqual([{ message: 'Internal Server Error', isError: true }]);
    expect(vm.selectedIndex).toBe(0);
    // Submits again without choosing anew, which works only because the selection survived the
    // failure.
    await submitted(vm);
    runHandOff(vm);
    // Two pops in total, all from the successful attempt.
    expect(pops).toEqual(['pop', 'pop']);
  });
});
