/** @jest-environment node */
import { testSite } from '@test/support/site';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import {
  BRANCH_COMPANY,
  LINA,
  PRIMARY_COMPANY,
  RAMI,
  screenOf,
  standInAccount,
} from '@test/accountSettings/standInAccount';
import { until } from '@test/http/wait';
import { profileState } from '@tools/stand-in-server/profileState';
import { authState } from '@tools/stand-in-server/routes/auth';
import { accountSettingsState } from '@tools/stand-in-server/routes/company-watermark';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CountryModel } from '@/base/data/models/CountryModel';
import { DateModel } from '@/base/data/models/DateModel';
import { UserModel } from '@/base/data/models/UserModel';
import { ChangeAccountInfoInteractor } from '@/profile/domain/interactors/ChangeAccountInfoInteractor';
import { ChangeWatermarkInteractor } from '@/profile/domain/interactors/ChangeWatermarkInteractor';
import { AccountInfoParams, type CompanyAccountInfoParams, type UserAccountInfoParams } from '@/profile';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import { AccountInfoViewmodel, isRealPastDate } from './AccountInfoViewmodel';
import { AccountViewmodel } from './AccountViewmodel';
import {
  CODE_FALLBACK_SECONDS,
  ProfileForgotPasswordViewmodel,
  THROTTLING_FALLBACK_SECONDS,
} from './ProfileForgotPasswordViewmodel';

const silent = { d() {}, i() {}, e() {} };
let server: StandInServer;
// Port 0 lets the system pick a free port, so test files running side by side do not collide.
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * The newest recorded call cut down to three fields, so `toEqual` can demand an exact match
 * whatever else the record holds. With no call yet, `at(-1)` gives undefined and that is passed on
 * instead of throwing.
 */
const lastProfileCall = () => {
  const c = profileState(server.context).calls.at(-1);
  return c && { method: c.method, path: c.path, body: c.body };
};

describe('profile recovery', () => {
  function recovery() {
    const account = standInAccount(server, RAMI);
    const vm = new ProfileForgotPasswordViewmodel(
      silent,
      account.session,
      account.resendOtp,
      account.resetPassword,
      account.dialogs,
    );
    return { account, vm, screen: screenOf(vm) };
  }
  // Real timers come back even when a fake-timer test fails midway; otherwise the next test's
  // requests and waits would hang on a clock nobody advances.
  afterEach(() => jest.useRealTimers());

  // Each row holds the typed text, the request body and the kind of code dialog. Digits go out
  // under `phone` and everything else under `email`, so the second row fails if the address is
  // taken for a number.
  it.each([
    ['0944222333', { phone: '0944222333' }, 'resetPasswordByPhone'],
    ['lina.haddad@example.com', { email: 'lina.haddad@example.com' }, 'resetPasswordByEmail'],
  ])('%s asks for a code under its key and opens the code dialog', async (value, body, kind) => {
    const { account, vm } = recovery();
    await vm.getCode(value, () => {});
    expect(authState(server.context).calls.at(-1)).toMatchObject({ path: '/auth/reset-password', body });
    expect(account.otps.map((o) => o.kind)).toEqual([kind]);
    // The request started a count-down on real timers, and disposal stops it so that it does not
    // tick on after the test. No await is needed, because `dispose` stops it before its first
    // await.
    void vm.dispose();
  });

  // Each row names the source of the wait, how the server is steered, and the seconds expected.
  // The first leaves the server alone, whose usual answer is 120. Without a value the fallback
  // depends on the outcome: 30 after a success, 60 after a throttled request.
  it.each<[string, Record<string, unknown>, number]>([
    ['the answer\'s "retryAfter"', {}, 120],
    ['no "retryAfter" in the answer', { answerless: true }, CODE_FALLBACK_SECONDS],
    ['a throttled request with one', { errCode: 'TEVORA_THROTTLING', retryAfter: 45 }, 45],
    ['a throttled request without one', { errCode: 'TEVORA_THROTTLING' }, THROTTLING_FALLBACK_SECONDS],
  ])('the count-down starts from %s', async (_, control, seconds) => {
    const state = authState(server.context);
    if (control.answerless) state.retryAfter = null;
    // The refusal carries `retryAfter` only when the row names one. Leaving the key out altogether
    // is what makes the last row reach the throttling fallback.
    if (control.errCode)
      state.failNext = {
        errCode: control.errCode as string,
        status: 429,
        ...(control.retryAfter ? { retryAfter: control.retryAfter as number } : {}),
      };
    const { vm, screen } = recovery();
    await vm.getCode('0944222333', () => {});
    // Read straight after the request, before a full second has passed, so the count still stands
    // at its starting value.
    expect([vm.secondsLeft, vm.canGetCode]).toEqual([seconds, false]);
    // A throttled request is the sheet's to show under its field, never a flash bar.
    expect(screen.flashes()).toEqual([]);
    // A throttled request still reaches the screen's hook, although the viewmodel handles its
    // count-down first. The successful rows must leave no failure at all.
    expect(screen.failures).toEqual(control.errCode ? ['TEVORA_THROTTLING'] : []);
    void vm.dispose();
  });

  // Started at 2, the count stands at 1 after a second; the restart sets it to 3, and a second
  // later it reads 2. An earlier timer still counting down beside the new one would give a lower
  // number. Two more seconds bring it to 0, which is when another code may be asked for.
  it('the count-down reaches 0 a second at a time and a new request restarts it', async () => {
    // The fake clock has to be installed before the count-down starts, since a timer already set
    // on the real clock would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    const { vm } = recovery();
    vm.startCountDownTimer(2);
    jest.advanceTimersByTime(1000);
    vm.startCountDownTimer(3);
    jest.advanceTimersByTime(1000);
    expect(vm.secondsLeft).toBe(2);
    jest.advanceTimersByTime(2000);
    expect([vm.secondsLeft, vm.canGetCode]).toEqual([0, true]);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
    void vm.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a verified code gives the token; the new password signs in anew and only then closes the sheet', async () => {
    const { account, vm, screen } = recovery();
    const tokens: string[] = [];
    // The callback travels inside the code dialog's params and runs only once the code is
    // verified, so `tokens` is still empty when this call completes.
    await vm.getCode('0944222333', (_value, token) => tokens.push(token));
    const code = authState(server.context).codes.get('0944222333')!;
    // Verifying answers with a function, and the trailing call runs it. That step hands the reset
    // token to the callback above, which is why `tokens[0]` can be used further down.
    (await account.verifyOtp.call(account.otps[0]!.copyWith({ code })))();
    // The forgot-password sheet has gone: its disposal must not stop the set-password step.
    await vm.dispose();
    let closed = 0;
    vm.updatePassword('not-the-token', () => (closed += 1), 'New-pass-123');
    // `updatePassword` returns nothing to await, so the test polls for its effect. The refused
    // token throws before `onDone`, leaving the sheet open and no sign-in stored.
    await until(() => screen.failures.length > 0, 'the refusal shown');
    expect([closed, account.stored.length, screen.failures.length]).toEqual([0, 0, 1]);
    // The same viewmodel accepts a second try after the refusal, as the open sheet needs. `onDone`
    // runs after the awaited call, so the new sign-in is already stored once `closed` is counted.
    vm.updatePassword(tokens[0]!, () => (closed += 1), 'New-pass-123');
    await until(() => closed > 0, 'the sheet closed');
    expect([closed, account.stored.length]).toEqual([1, 1]);
    expect(authState(server.context).calls.at(-1)).toMatchObject({
      path: '/auth/set-password',
      body: { token: tokens[0], password: 'New-pass-123' },
    });
  });
});

describe('deactivation', () => {
  // Both rows send the same request and differ only in the answer. True leaves the page and logs
  // out without asking for confirmation; false is no failed request, yet it must keep the user
  // signed in on the page and show a message.
  it.each([
    [true, { pops: 1, logouts: [{ confirm: false }], flashes: [] }],
    [false, { pops: 0, logouts: [], flashes: ['msg_something_wrong'] }],
  ])('the server answering %s', async (answer, expected) => {
    accountSettingsState(server.context).deactivateAnswer = answer;
    const account = standInAccount(server, LINA);
    const logouts: unknown[] = [];
    const vm = new AccountViewmodel(
      silent,
      account.session,
      { logout: (o) => void logouts.push(o) },
      account.profile,
    );
    const screen = screenOf(vm);
    await vm.deactivateAccount();
    expect(lastProfileCall()).toEqual({ method: 'POST', path: '/uca/me/deactivate', body: {} });
    expect({ pops: screen.context.pops, logouts, flashes: screen.flashes() }).toEqual(expected);
  });
});

describe('account information', () => {
  // `P` chooses between the user and the company record, and the cast below trusts the caller to
  // pass a `user` of the matching type. `picks` is a queue taken from the front, one image per
  // pick; a null entry or an empty queue stands for a cancelled pick.
  function editor<P extends AccountInfoParams>(
    userId: string,
    user: UserModel,
    picks: (PickedImage | null)[] = [],
  ) {
    const account = standInAccount(server, userId);
    const published: UserModel[] = [];
    let countriesAsked = 0;
    const vm = new AccountInfoViewmodel<P>(
      silent,
      account.session,
      AccountInfoParams.init(user, testSite().host('baseUrl')) as P,
      {
        app: { updateUser: ({ user: u }) => published.push(u) },
        changeAccountInfo: new ChangeAccountInfoInteractor(account.profile),
        changeWatermark: new ChangeWatermarkInteractor(account.profile),
        constants: { getCountries: () => (countriesAsked += 1) },
        imagePicker: { pickWaterMarkImage: async () => picks.shift() ?? null },
        site: testSite(),
      },
    );
    // The count is returned as a function because a plain number would be frozen at its value on
    // this line.
    return { account, vm, published, countriesAsked: () => countriesAsked, screen: screenOf(vm) };
  }

  it('a user save sends the edits, publishes the answer and rebuilds the record from it', async () => {
    const user = new UserModel({ id: RAMI, type: 'User', fullName: 'Rami Nasser' });
    const { vm, published, countriesAsked, screen } = editor<UserAccountInfoParams>(RAMI, user);
    // Building the viewmodel is enough to request the countries, once, before any edit or save.
    expect(countriesAsked()).toBe(1);
    vm.updateParams((p) =>
      p.copyWith({ fullName: 'Rami N.', gender: 'Male', nationality: new CountryModel({ alpha3: 'SYR' }) }),
    );
    await vm.save();
    expect(lastProfileCall()).toEqual({
      method: 'PUT',
      path: '/user/me/profile',
      body: { fullName: 'Rami N.', nationality: 'SYR', gender: 'Male' },
    });
    // The edit carried only the code SYR, so the name Syria can only have come from the server's
    // answer, not from the local edit.
    expect(published.map((u) => u.nationality?.name?.value)).toEqual(['Syria']);
    // After a save the record must equal one built afresh from the published user with the same
    // host; otherwise the next save would start from stale edits.
    expect(vm.params.equals(AccountInfoParams.init(published[0]!, testSite().host('baseUrl')))).toBe(true);
    expect(screen.flashes()).toEqual(['msg_account_info_updated']);
  });

  it.each([
    ['a real past day', { day: 29, month: 2, year: 2000 }, true],
    ['today', { day: 27, month: 12, year: 2026 }, true],
    ['tomorrow', { day: 28, month: 12, year: 2026 }, false],
    ['a day the month lacks', { day: 31, month: 4, year: 1990 }, false],
    ['a leap day of a common year', { day: 29, month: 2, year: 1999 }, false],
    ['a year before 1900', { day: 1, month: 1, year: 1899 }, false],
  ])('a stored date of birth on %s counts as a real past day: %s', (_, date, real) => {
    // `Date` counts months from 0 and `DateModel` from 1, so 11 here is the 12 in the rows. The
    // 9:30 shows that the time of day does not matter: today passes and tomorrow fails. A plain
    // `Date` would roll 31 April over to 1 May, so the check has to notice that the day changed.
    const today = new Date(2026, 11, 27, 9, 30);
    expect(isRealPastDate(new DateModel(date), today)).toBe(real);
  });

  it('an account without a date of birth may be saved; one with an impossible date may not', () => {
    const born = (dateOfBirth: DateModel | null) =>
      editor<UserAccountInfoParams>(RAMI, new UserModel({ id: RAMI, type: 'User', dateOfBirth })).vm;
    // The date is optional, so null does not block a save. Only a date that is present is tested,
    // and 30 February fails.
    expect(born(null).dateOfBirthIsValid).toBe(true);
    expect(born(new DateModel({ day: 3, month: 7, year: 1990 })).dateOfBirthIsValid).toBe(true);
    expect(born(new DateModel({ day: 30, month: 2, year: 1990 })).dateOfBirthIsValid).toBe(false);
  });

  it('a link the company held and the user cleared is sent as null; untouched empty links stay out', async () => {
    const user = new UserModel({
      id: PRIMARY_COMPANY,
      type: 'Company',
      isPrimary: true,
      facebook: 'https://facebook.com/tevora',
      about: 'We sell.',
    });
    const { vm } = editor<CompanyAccountInfoParams>(PRIMARY_COMPANY, user);
    // Facebook was held by the company, so clearing it must send null to remove it. Instagram is
    // typed and emptied again without ever having been held, so it stays out of the body. The
    // cleared `about` text is no link and goes as an empty string.
    vm.setLink('facebook', '');
    vm.setLink('instagram', 'https://instagram.com/tevora');
    vm.setLink('instagram', '');
    vm.updateParams((p) => p.copyWith({ about: '' }));
    await vm.save();
    expect(lastProfileCall()).toEqual({
      method: 'PATCH',
      path: '/company/me/profile-shared',
      body: { about: '', facebook: null },
    });
    // The list of cleared links must be empty after the save, or the next one would send the null
    // again. An absent list counts as empty.
    expect(vm.params.clearedLinks ?? []).toEqual([]);
  });

  it('the watermark: a cancelled pick sends nothing, an upload applies its id, a delete sends a null handle', async () => {
    // The picked image is only a path, so a real file has to exist there for the upload to read.
    const path = join(mkdtempSync(join(tmpdir(), 'tevora-wm-')), 'mark.png');
    writeFileSync(path, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
    const user = new UserModel({ id: PRIMARY_COMPANY, type: 'Company', isPrimary: true });
    const { vm } = editor<CompanyAccountInfoParams>(PRIMARY_COMPANY, user, [
      null,
      { path, name: 'mark.png' } as PickedImage,
    ]);
    const seen: UserModel[] = [];
    await vm.changeWaterMark((u) => seen.push(u));
    expect(profileState(server.context).calls).toEqual([]);
    await vm.changeWaterMark((u) => seen.push(u));
    // Two calls in this order: the upload first, because its answer supplies the handle id that
    // the profile change then sends.
    const calls = profileState(server.context).calls;
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /file/watermark',
      'PATCH /company/me/profile-shared',
    ]);
    expect(seen.at(-1)?.watermark?.id).toBe(
      (calls[1]!.body as { watermarkHandleId: string }).watermarkHandleId,
    );
    // The final `true` asks for deletion. Both picks are used up by now, so a delete that went
    // through the picker would get null and send nothing.
    await vm.changeWaterMark((u) => seen.push(u), true);
    expect(lastProfileCall()?.body).toEqual({ watermarkHandleId: null });
    expect(seen.at(-1)?.watermark ?? null).toBeNull();
  });

  it('a branch company sends its record unchanged', async () => {
    const user = new UserModel({
      id: BRANCH_COMPANY,
      type: 'Company',
      isPrimary: false,
      youtube: 'https://youtube.com/x',
    });
    const { vm } = editor<CompanyAccountInfoParams>(BRANCH_COMPANY, user);
    // Nothing was edited, yet the stored link is sent. The exact match also shows that the links
    // this branch lacks are not added as nulls.
    await vm.save();
    expect(lastProfileCall()?.body).toEqual({ youtube: 'https://youtube.com/x' });
  });
});
