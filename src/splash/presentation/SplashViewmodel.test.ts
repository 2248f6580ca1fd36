/*
 * Drives `SplashViewmodel` and `SetupUserDataInteractor` through hand-made collaborators and
 * checks where they navigate, what they draw ahead, what they log and in which order they call.
 * Constructing the viewmodel starts start-up at once, so the fake clock must be in place before
 * `splash` runs. The tests then move that clock by hand, often to one millisecond before an
 * expected change and then onto it. The set-up suite turns on order rather than time: its fakes
 * write to one `steps` list.
 */
import { FakeRootNavigator } from '@test/fakes/FakeRootNavigator';
import type { RootNavigator } from '@/base/routes/RootNavigation';
import {
  SetupUserDataInteractor,
  SetupUserDataInteractorParams,
} from '../domain/interactors/SetupUserDataInteractor';
import { SplashViewmodel } from './SplashViewmodel';
import type { StartPath } from './startPath';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';

/**
 * Shared by the whole file and emptied in place before each test, because `logger` keeps pushing
 * to this same array.
 */
const errors: string[] = [];
const logger = { d() {}, i() {}, e: (m: string) => void errors.push(m) };

/** A start use case that answers after `ms` with `result`, or fails. */
function startAfter(ms: number, result: boolean | Error) {
  const calls: number[] = [];
  return {
    calls,
    // The delay starts at the call, not when the fake is made, so a retry takes the full `ms`
    // again.
    call: () => {
      calls.push(Date.now());
      return new Promise<boolean>((resolve, reject) =>
        setTimeout(() => (result instanceof Error ? reject(result) : resolve(result)), ms),
      );
    },
  };
}

function splash(
  start: ReturnType<typeof startAfter>,
  {
    path = 'android' as StartPath,
    navigator = new FakeRootNavigator() as RootNavigator | null,
    shown = true,
  } = {},
) {
  // The use case of the path not chosen rejects, so running the wrong one ends in an error instead
  // of passing unnoticed.
  const other = startAfter(0, new Error('the other platform'));
  const vm =
    path === 'android'
      ? new SplashViewmodel(logger, fakeAppViewmodel(), start, other, () => navigator, path)
      : new SplashViewmodel(logger, fakeAppViewmodel(), other, start, () => navigator, path);
  // Start-up is already under way here, but its timers fire only when the clock moves, so the
  // splash counts as shown before any result is in.
  if (shown) vm.setShown(true);
  return { vm, navigator: navigator as FakeRootNavigator | null };
}

beforeEach(() => {
  jest.useFakeTimers();
  errors.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('splash', () => {
  it('stays 4 seconds although start-up ended after 1, drawing "/base" beneath it, then replaces itself with it', async () => {
    const { vm, navigator } = splash(startAfter(1000, false));
    await jest.advanceTimersByTimeAsync(999);
    expect(navigator!.preloaded).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator!.preloaded).toEqual(['/base']);
    // 999 + 1 + 2999 = 3999 ms: start-up has long ended, yet the minimum has one millisecond left.
    await jest.advanceTimersByTimeAsync(2999);
    expect(navigator!.named).toEqual([]);
    expect(vm.isInitialized).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator!.named).toEqual(['/base']);
    expect(vm.isInitialized).toBe(true);
  });

  it('leaves a page opened at its own address in place, and gives way once the splash shows', async () => {
    const { vm, navigator } = splash(startAfter(1000, false), { shown: false });
    await jest.advanceTimersByTimeAsync(4000);
    expect(vm.isInitialized).toBe(true);
    expect([navigator!.named, navigator!.preloaded]).toEqual([[], []]);
    vm.setShown(true);
    expect(navigator!.named).toEqual(['/base']);
    // Giving way cleared the pending target, so the splash coming back finds nowhere to go and
    // does not navigate twice.
    vm.setShown(false);
    vm.setShown(true);
    expect(navigator!.named).toEqual(['/base']);
  });

  it('opens "/auth" when the iOS start path says so, after start-up that outlasts the 4 seconds', async () => {
    // Start-up and the minimum must both settle, so the longer decides: max(6000, 4000) = 6000 ms.
    const { navigator } = splash(startAfter(6000, true), { path: 'ios' });
    await jest.advanceTimersByTimeAsync(5999);
    expect(navigator!.named).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator!.named).toEqual(['/auth']);
  });

  it('shows Retry at once when start-up fails, never navigates, and Retry starts over with a new 4 seconds', async () => {
    const start = startAfter(1000, new Error('no network'));
    const { vm, navigator } = splash(start);
    // The error is set as soon as start-up rejects, with 3000 ms of the minimum still to run.
    await jest.advanceTimersByTimeAsync(1000);
    expect(vm.isError).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigator!.named).toEqual([]);
    expect(vm.isInitialized).toBe(false);

    // Clearing the error and calling the use case both happen before the first `await`, so the
    // next two checks hold without moving the clock.
    const retry = vm.fetchInitialData();
    expect(vm.isError).toBe(false);
    expect(start.calls).toHaveLength(2);
    // A retry gets no credit for time already shown. `retry` settles only once this has run, and
    // it resolves even though start-up failed.
    await jest.advanceTimersByTimeAsync(4000);
    await retry;
    expect(vm.isError).toBe(true);
    expect(navigator!.named).toEqual([]);
  });

  it('gets the first page ready once start-up succeeded, and counts the minimum from when the splash was seen', async () => {
    const ready: number[] = [];
    const start = startAfter(500, false);
    const failing = startAfter(500, new Error('no network'));
    const make = (use: typeof start) =>
      new SplashViewmodel(
        logger,
        fakeAppViewmodel(),
        use,
        failing,
        () => new FakeRootNavigator(),
        'android',
        4000,
        () => void ready.push(Date.now()),
        () => 1500,
      );
    const vm = make(start);
    vm.setShown(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(ready).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toHaveLength(1);
    // The splash was already seen for 1500 ms, so 4000 - 1500 = 2500 remain; 499 + 1 + 1999 = 2499
    // is one short.
    await jest.advanceTimersByTimeAsync(1999);
    expect(vm.isInitialized).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(vm.isInitialized).toBe(true);

    // The hook runs only on success, so a second viewmodel whose start-up fails leaves the count
    // at 1.
    make(failing);
    await jest.advanceTimersByTimeAsync(5000);
    expect(ready).toHaveLength(1);
  });

  it.each([
    ['before the 4 seconds: drawn beneath the splash', 2000, ['/base']],
    ['after them: not drawn ahead', 5000, []],
  ])('draws the next page once its data is in, %s', async (_name, dataAt, preloaded) => {
    const navigator = new FakeRootNavigator();
    // Counts from here, not from start-up's end at 500 ms. With 5000, the splash has given way at
    // 4000, so the late data draws nothing ahead.
    const dataIn = new Promise<void>((resolve) => setTimeout(resolve, dataAt));
    const vm = new SplashViewmodel(
      logger,
      fakeAppViewmodel(),
      startAfter(500, false),
      startAfter(0, new Error('the other platform')),
      () => navigator,
      'android',
      4000,
      () => dataIn,
      () => 0,
    );
    vm.setShown(true);
    await jest.advanceTimersByTimeAsync(dataAt - 1);
    expect(navigator.preloaded).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator.preloaded).toEqual(preloaded);
    await jest.advanceTimersByTimeAsync(4000);
    expect([navigator.named, navigator.preloaded]).toEqual([['/base'], preloaded]);
  });

  it.each([
    ['start-up ends within 5 seconds: the mark stays at rest', 4999, false],
    ['start-up outlasts them: the mark shows it is busy', 5001, true],
  ])('%s', async (_name, startMs, busy) => {
    // The busy timer fires at 5000 ms and looks at `isInitialized`: a start ending at 4999 has set
    // it, one ending at 5001 has not.
    const { vm } = splash(startAfter(startMs, false));
    await jest.advanceTimersByTimeAsync(4999);
    expect(vm.isBusy).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(vm.isBusy).toBe(busy);
    await jest.advanceTimersByTimeAsync(2000);
    // Nothing resets `isBusy`, so it is still true after the slow start has finished.
    expect([vm.isBusy, vm.isInitialized]).toEqual([busy, true]);
  });

  it('shows Retry and logs when the navigator cannot navigate', async () => {
    // Drawing ahead skips a null navigator silently; only giving way throws, hence the single
    // logged line below.
    const { vm } = splash(startAfter(0, false), { navigator: null });
    await jest.advanceTimersByTimeAsync(4000);
    expect([vm.isError, vm.isInitialized]).toEqual([true, false]);
    expect(errors).toEqual(['Error while navigating to next page::Error: the root navigator is not mounted']);
  });
});

describe('user data set-up', () => {
  function setup(stored: { access?: string | null; guest?: string | null }, signedInAfterRefresh = true) {
    const steps: string[] = [];
    // Turns true only through the refresh fake, so the interactor sees an account only after that
    // step.
    let signedIn = false;
    const prefs = {
      accessToken: stored.access ?? null,
      guestId: stored.guest ?? null,
      // `push` returns the new length, at least 1, so this records the step and resolves to true.
      clearGuestId: async () => Boolean(steps.push('clear guest id')),
    };
    const interactor = new SetupUserDataInteractor(
      {
        call: async () => {
          steps.push('refresh account');
          signedIn = signedInAfterRefresh;
        },
      },
      { call: async () => void steps.push('link device') },
      prefs,
      () => signedIn,
    );
    return { steps, run: () => interactor.call(new SetupUserDataInteractorParams()) };
  }

  it.each([
    [
      'a signed-in account is refreshed, its stale guest id dropped, the device linked',
      { access: 'a', guest: null },
      true,
      ['refresh account', 'clear guest id', 'link device'],
    ],
    [
      'a guest is not refreshed, keeps its id, and the device is still linked',
      { access: 'a', guest: 'g' },
      false,
      ['link device'],
    ],
  ])('%s', async (_n, stored, signed, expected) => {
    // The guest row expects no refresh, so its `signed` value goes unused. Comparing whole lists
    // checks order and absence too.
    const { steps, run } = setup(stored, signed);
    await expect(run()).resolves.toBe(true);
    expect(steps).toEqual(expected);
  });

  it('refuses to run with nobody signed in', async () => {
    // With no arguments, both the access token and the guest id are null.
    await expect(setup({}).run()).rejects.toThrow(
      'setups user data interactor called with no logged in user',
    );
  });
});
