/*
 * Checks the code dialog's viewmodel together with its two helpers, the time format and the dialog
 * parameters. The viewmodel is real, while the resend and verify calls are plain functions given
 * by each case, so a case decides what the server answers. Time is faked: promises are settled
 * with `flush`, and the clock moves just where a test advances it.
 */
import { TevoraFailure } from '@/base/error/TevoraFailure';
import { CallException } from '@/core_sdk/result';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { OtpUiParams } from '../../domain/params';
import { formatTime } from './formatTime';
import { OtpViewmodel } from './OtpViewmodel';

/**
 * Builds the failure that `onFailure` answers with a new count-down; `args` may carry
 * `retryAfter`, and null stands for a server that names no wait.
 */
const throttled = (args: Record<string, unknown> | null) =>
  new CallException(new TevoraFailure('wait', 'TEVORA_THROTTLING', 429, args));
const params = OtpUiParams.signupByPhone({ value: '0944123456' });

/**
 * The default `verify` succeeds with a step that does nothing, for cases that are about the resend
 * alone.
 */
function build(
  resend: () => Promise<number | null>,
  verify: () => Promise<() => void> = async () => () => {},
) {
  // Shared by the close callback and the steps of a test, so its order shows which of them ran
  // first.
  const steps: string[] = [];
  const vm = new OtpViewmodel(
    silentLogger,
    fakeAppViewmodel() as unknown as AppSession,
    { call: resend },
    { call: verify },
    () => steps.push('closed'),
  );
  return { vm, steps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets the awaits inside the viewmodel settle without moving the fake clock, so a count-down just
 * started still shows its full value.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the code dialog count-down', () => {
  it('counts 2000, 1000, 0 in steps of a second and offers the resend again at 0', () => {
    const { vm } = build(async () => null);
    expect(vm.canResend).toBe(true);
    vm.startCountDownTimer(2);
    // Read before any tick: the start value has to be there at once, 2 s as 2000. The fourth
    // reading shows that the count stays at 0 and does not go below it.
    const seen = [vm.countDown];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(vm.countDown);
    }
    expect(seen).toEqual([2000, 1000, 0, 0]);
    expect(vm.canResend).toBe(true);
  });

  // Seconds become milliseconds, so 45 gives 45000. With no wait named, a sent code falls back to
  // 120 s and a throttled one to 60 s. The huge values guard the cap of 3600 s: 1e308 passes
  // `Number.isInteger`, and times 1000 it would overflow to Infinity.
  it.each([
    ['a resend naming 45 s', async () => 45, 45_000],
    ['a resend naming none', async () => null, 120_000],
    ['a throttled resend naming 30 s', async () => Promise.reject(throttled({ retryAfter: 30 })), 30_000],
    ['a throttled resend naming none', async () => Promise.reject(throttled(null)), 60_000],
    ['a resend naming 1e308 s', async () => 1e308, 3_600_000],
    ['a resend naming 2^53 s', async () => 2 ** 53, 3_600_000],
    [
      'a throttled resend naming 1e308 s',
      async () => Promise.reject(throttled({ retryAfter: 1e308 })),
      3_600_000,
    ],
  ])('%s counts down from that (an hour at most)', async (_, resend, expected) => {
    const { vm } = build(resend);
    vm.resend(params);
    await flush();
    expect(vm.countDown).toBe(expected);
    expect(vm.canResend).toBe(false);
  });

  it('a correct code closes the dialog before the step runs; a wrong one closes nothing', async () => {
    const { vm, steps } = build(
      async () => null,
      async () => () => steps.push('step'),
    );
    vm.verify(params.copyWith({ code: '12345' }));
    await flush();
    // The order matters: the opener's step may go on to another page, so the dialog has to be
    // closed by then.
    expect(steps).toEqual(['closed', 'step']);
    const wrong = build(
      async () => null,
      async () => {
        throw new CallException(new TevoraFailure('bad code', 'INCORRECT_ACTIVATION_CODE', 400));
      },
    );
    wrong.vm.verify(params);
    await flush();
    expect([wrong.steps, wrong.vm.tevoraFailure?.errorCode]).toEqual([[], 'INCORRECT_ACTIVATION_CODE']);
  });

  // -30 is not null, so the 120 s fallback does not apply; the wait is raised to 0 and the button
  // is free.
  it('offers the resend at once after a resend naming a negative wait', async () => {
    const { vm } = build(async () => -30);
    vm.resend(params);
    await flush();
    expect([vm.countDown, vm.canResend]).toEqual([0, true]);
  });

  it('disposal stops the timer', async () => {
    const { vm } = build(async () => null);
    vm.startCountDownTimer(5);
    await vm.dispose();
    // A timer left running would go on writing to a viewmodel that is already disposed.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Part seconds are dropped, so 59999 stays at 00:59 and 3661999 is 3661 s, or 01:01:01. Infinity
// counts as 0.
it.each([
  [61000, '01:01'],
  [120000, '02:00'],
  [59999, '00:59'],
  [0, '00:00'],
  [3_600_000, '01:00:00'],
  [3_661_999, '01:01:01'],
  [Number.POSITIVE_INFINITY, '00:00'],
])('formatTime(%p) is %p', (ms, text) => expect(formatTime(ms)).toBe(text));

describe('OtpUiParams', () => {
  it.each([
    [OtpUiParams.signupByEmail({ value: 'a@b.c' }), true, false, 'lbl_otp_reset_password_email_title'],
    [OtpUiParams.resetPasswordByPhone({ value: '0944' }), true, false, 'lbl_otp_reset_password_phone_title'],
    [OtpUiParams.validatePhoneChange({ value: '0944' }), false, true, 'lbl_otp_reset_password_phone_title'],
  ])('%s: resend %p, pops %p, title %p', (p, canResend, pop, title) => {
    expect([p.canResend, p.popOnSuccess, p.dialogTitle, p.code]).toEqual([canResend, pop, title, '']);
  });

  it('copies only the code, compares by value and masks the code in its text form', () => {
    const typed = params.copyWith({ code: '54321' });
    expect(typed.equals(OtpUiParams.signupByPhone({ value: '0944123456', code: '54321' }))).toBe(true);
    expect(typed.equals(params)).toBe(false);
    expect(String(typed)).toMatch(/^OtpUiParams\.signupByPhone\(code: /);
    expect(String(typed)).not.toContain('54321');
  });
});
