/*
 * Checks the sign-in viewmodels without drawing a page: how the sheet goes back and closes, where
 * a sign-in leads on each host, what sign-up and the guest path send, and how the reset count-down
 * runs. Small builders make a viewmodel over stub interactors and return it with the arrays the
 * stubs write to. A case acts on the viewmodel, lets pending promises settle with flush, then
 * compares those arrays, so the order of effects is checked along with their presence.
 */
import { TevoraFailure } from '@/base/error';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { CallException } from '@/core_sdk/result';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import type { LoginInteractorParams, OtpUiParams } from '../../domain/params';
import { AuthViewmodel } from './AuthViewmodel';
import { ResetPasswordViewmodel } from './ResetPasswordViewmodel';
import { leaveAfterSignIn, type SignInNavigation } from './SignInNavigation';
import { SingupViewmodel } from './SingupViewmodel';
import { pointAt, testSite } from '@test/support/site';

/**
 * Gives chained awaits six microtask turns to finish. It moves no clock, so it also works under
 * fake timers and leaves a count-down at its first value.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

function navigation() {
  const steps: string[] = [];
  const dialogs: OtpUiParams[] = [];
  const nav: SignInNavigation = {
    completeSignIn: () => steps.push('complete'),
    restartAtBase: () => steps.push('/base'),
    // Records the dialog and resolves at once, as if it had been closed straight away.
    showOtp: async (p) => void dialogs.push(p),
    // Read at call time, so pointing the site elsewhere counts even after the navigation is built.
    onPrimaryHost: () => testSite().isLocalHost,
  };
  return { nav, steps, dialogs };
}

describe('the sheet', () => {
  // The set-up stub and `close` write to one array, which is how a case proves that set-up comes
  // before closing.
  function sheet(loggedIn: boolean) {
    const app = fakeAppViewmodel(loggedIn ? 'User' : null);
    const steps: string[] = [];
    const vm = new AuthViewmodel(
      silentLogger,
      app as unknown as AppSession,
      { call: async () => void steps.push('setup') },
      false,
    );
    return { vm, steps, close: () => steps.push('closed') };
  }

  it.each([
    ['Signup', 'Signup'],
    ['Login', 'Signup'],
    ['ResetPassword', 'Login'],
    ['SetPassword', 'SetPassword'],
  ] as const)('back on %s while nobody is signed in shows %s', (from, to) => {
    const { vm, close, steps } = sheet(false);
    vm.navigateTo(from, { access: 'a', code: 'c' });
    // closesSheet is left at false, as for the "/auth" page: Signup has no page before it, so it
    // stays and nothing closes.
    vm.onSystemBack(close);
    expect([vm.pageIndex, steps]).toEqual([to, []]);
  });

  it.each([
    ['Signup', 'Signup', ['closed']],
    ['Login', 'Signup', []],
    ['SetPassword', 'SetPassword', []],
  ] as const)(
    'back on %s of the bottom sheet shows %s, closing the sheet only where no page is before',
    (from, to, closed) => {
      const { vm, close, steps } = sheet(false);
      vm.navigateTo(from, { access: 'a', code: 'c' });
      // With closesSheet true, a page without a predecessor goes through onClose. That closes
      // Signup but not SetPassword, where onClose returns early.
      vm.onSystemBack(close, true);
      expect([vm.pageIndex, steps]).toEqual([to, closed]);
    },
  );

  it('drops the parameters of the page before', () => {
    const { vm } = sheet(false);
    vm.navigateTo('Signup', { 'invite-code': 'X1' });
    vm.navigateTo('Login');
    vm.navigateTo('Signup');
    expect(vm.params).toBeNull();
  });

  it.each([
    ['back', (vm: AuthViewmodel, close: () => void) => vm.onSystemBack(close)],
    ['the close button', (vm: AuthViewmodel, close: () => void) => vm.onClose(close)],
  ])('%s after a completed sign-in sets the user up, then closes', async (_, act) => {
    const { vm, close, steps } = sheet(true);
    vm.navigateTo('Login');
    act(vm, close);
    // Closing waits for the asynchronous set-up, so before this flush 'closed' is not yet
    // recorded.
    await flush();
    expect(steps).toEqual(['setup', 'closed']);
  });

  it('the close button closes at once for a guest, and does nothing on the set-password page', () => {
    const { vm, close, steps } = sheet(false);
    vm.onClose(close);
    vm.navigateTo('SetPassword', { access: 'a', code: 'c' });
    vm.onClose(close);
    expect(steps).toEqual(['closed']);
  });

  it('back while the set-up runs is ignored', async () => {
    const { vm, close, steps } = sheet(true);
    vm.onSystemBack(close);
    // The first call is still loading, so this one returns early; a second set-up would show as a
    // repeated 'setup'.
    vm.onSystemBack(close);
    await flush();
    expect(steps).toEqual(['setup', 'closed']);
  });
});

describe('after a sign-in', () => {
  beforeEach(() => {
    pointAt({ host: 'http://primary' });
    pointAt({ secondaryHost: 'http://secondary' });
    pointAt({ proxy: 'http://proxy' });
  });
  it.each([
    ['http://primary', 'complete'],
    ['http://secondary', '/base'],
    ['http://proxy', '/base'],
  ])('on %s: %s', (url, step) => {
    pointAt(url);
    const { nav, steps } = navigation();
    leaveAfterSignIn(nav);
    expect(steps).toEqual([step]);
  });
});

describe('sign-up', () => {
  // `local` is the location check's answer, or an Error for it to throw. Requests are recorded as
  // sent, and the empty results are enough because the viewmodel ignores them.
  function signup(local: boolean | Error) {
    const { nav, steps, dialogs } = navigation();
    const logins: LoginInteractorParams[] = [];
    const signups: unknown[] = [];
    const vm = new SingupViewmodel(
      silentLogger,
      fakeAppViewmodel() as unknown as AppSession,
      { call: async (p) => (signups.push(p.toBody()), {} as never) },
      { call: async (p) => (logins.push(p), {} as never) },
      nav,
      async () => {
        if (local instanceof Error) throw local;
        return local;
      },
    );
    const flashes: string[] = [];
    // Replaces the flash bar on this instance, so the message keys can be compared without an
    // overlay.
    vm.showFlashBar = (m) => void flashes.push(String(m));
    return { vm, steps, dialogs, logins, signups, flashes };
  }

  it('sends nothing without consent; with it, an empty invite code goes as an empty text', async () => {
    const s = signup(true);
    // Had this call gone through, the list below would hold two sign-ups instead of one.
    expect(s.vm.signup('0944123456', 'Sami', '', 'Abcdefg1')).toBeNull();
    s.vm.onChangeAgreePrivacyPolicy(true);
    s.vm.signup('0944123456', 'Sami', '', 'Abcdefg1');
    await flush();
    // toEqual overlooks an undefined property but not a null one, so a body carrying a null email
    // would fail here.
    expect(s.signups).toEqual([
      { phone: '0944123456', fullName: 'Sami', password: 'Abcdefg1', inviteCode: '' },
    ]);
    expect(s.dialogs.map((d) => [d.kind, d.mainValue])).toEqual([['signupByPhone', '0944123456']]);
  });

  it.each([
    ['outside the market', false, 'msg_unsupported_region'],
    ['when the check itself fails', 'throws', 'msg_something_wrong'],
  ] as const)('continuing as a guest %s shows %s and sends no login', async (_, local, message) => {
    const s = signup(local === 'throws' ? new Error('no position') : local);
    await s.vm.continueAsGuest();
    expect([s.flashes, s.logins, s.steps]).toEqual([[message], [], []]);
  });

  it('continuing as a guest inside the market signs in as a guest and starts at "/base"', async () => {
    const s = signup(true);
    await s.vm.continueAsGuest();
    // The guest login lands on "/base" without the host being asked.
    expect([s.logins.map((p) => p.kind), s.steps]).toEqual([['guest'], ['/base']]);
  });
});

describe('the forgot-password count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `answer` plays the server: a number of seconds, null for none named, or a rejection.
  function reset(answer: () => Promise<number | null>) {
    const { nav, dialogs } = navigation();
    const vm = new ResetPasswordViewmodel(
      silentLogger,
      fakeAppViewmodel() as unknown as AppSession,
      { call: answer },
      nav,
    );
    return { vm, dialogs };
  }

  // The last two columns are the first value shown and the number of dialogs opened. A throttled
  // request opens none, since no code was sent, but still counts down.
  it.each([
    ['an answer of 90 s', async () => 90, 90, 1],
    ['an answer naming none', async () => null, 60, 1],
    ['an answer of 1e308 s, an hour at most', async () => 1e308, 3600, 1],
    [
      'a throttled request naming 30 s',
      async () =>
        Promise.reject(
          new CallException(new TevoraFailure('wait', 'TEVORA_THROTTLING', 429, { retryAfter: 30 })),
        ),
      30,
      0,
    ],
    [
      'a throttled request naming none',
      async () => Promise.reject(new CallException(new TevoraFailure('wait', 'TEVORA_THROTTLING', 429))),
      60,
      0,
    ],
  ])('%s counts down from that in seconds', async (_, answer, from, opened) => {
    const { vm, dialogs } = reset(answer);
    vm.getCode('0944123456', () => {});
    await flush();
    expect([vm.countDown, vm.canGetCode, dialogs.length]).toEqual([from, false, opened]);
    jest.advanceTimersByTime(1000);
    expect(vm.countDown).toBe(from - 1);
    // One tick more than needed: from 90, the first second leaves 89, the next 89 reach 0, and the
    // last finds 0 and stops the interval.
    jest.advanceTimersByTime(from * 1000);
    expect([vm.countDown, vm.canGetCode]).toEqual([0, true]);
    await vm.dispose();
  });
});
