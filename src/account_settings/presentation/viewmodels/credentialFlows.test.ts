/** @jest-environment node */
import {
  AGENT,
  OMAR,
  PRIMARY_COMPANY,
  RAMI,
  screenOf,
  standInAccount,
} from '@test/accountSettings/standInAccount';
import { profileState } from '@tools/stand-in-server/profileState';
import { authState, STAND_IN_PASSWORD } from '@tools/stand-in-server/routes/auth';
import { ucaState } from '@tools/stand-in-server/routes/uca';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { signedInClient } from '@test/remote/signedInClient';
import type { UserModel } from '@/base/data/models/UserModel';
import { PaymentDatasourceImpl } from '@/payment/data/datasources/PaymentDatasourceImpl';
import { PaymentRepositoryImpl } from '@/payment/data/repositories/PaymentRepositoryImpl';
import { PasswordCheckerUiParams } from '../password_checker/PasswordCheckerUiParams';
import { ChangeEmailViewmodel } from './ChangeEmailViewmodel';
import { ChangePhoneViewmodel } from './ChangePhoneViewmodel';
import { ChnagePasswordViewmodel } from './ChnagePasswordViewmodel';
import { PasswordCheckerViewmodel } from './PasswordCheckerViewmodel';

/**
 * Follows the credential changes end to end: phone, e-mail and password, and the cancellation of a
 * subscription that needs the password. A change viewmodel first asks whether the value is free,
 * then either opens the password dialog or sends the change at once, and a code dialog finishes
 * it. The account double collects the dialogs' params in `checkers` and `otps`, and the tests
 * carry them to the next step by hand, as the screens would. Each test has its own server, whose
 * recorded calls show what was really sent.
 */
let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * The whole list in order rather than just the last call, so a test can also prove that nothing,
 * or nothing more, was sent.
 */
const profileCalls = () =>
  profileState(server.context).calls.map((c) => ({ method: c.method, path: c.path, body: c.body }));
const authPaths = () => authState(server.context).calls.map((c) => c.path);
const silent = { d() {}, i() {}, e() {} };
/**
 * Changes the server's own user, so a null password is accepted for that account. The id must be
 * one the server knows, since the lookup is not checked.
 */
const withoutPassword = (id: string) => (ucaState(server.context).users.get(id)!.hasSetPassword = false);

/**
 * The password dialog for phone and e-mail changes. `closed` is a function so that each read gives
 * the current count.
 */
function checkerOf(account: ReturnType<typeof standInAccount>) {
  let closed = 0;
  const vm = new PasswordCheckerViewmodel(
    silent,
    account.session,
    account.changeProfileField,
    async () => {
      // A phone or e-mail check that strayed into the cancellation branch would fail here, and the
      // dialog would then never count as closed.
      throw new Error('no subscription here');
    },
    account.dialogs,
    () => (closed += 1),
  );
  return { vm, closed: () => closed };
}

describe('phone change', () => {
  it('with a password: availability, the password dialog, the change with the untrimmed password, the code, the account', async () => {
    const account = standInAccount(server, RAMI);
    const vm = new ChangePhoneViewmodel(
      silent,
      account.session,
      account.fieldAvailable,
      account.changeProfileField,
      account.dialogs,
    );
    const screen = screenOf(vm);
    const updated: UserModel[] = [];
    await vm.changePhone(true, (u) => updated.push(u), '0944000111');
    expect(authPaths()).toEqual(['/auth/is-phone-available/0944000111']);
    // With a password on the account, the first step ends at the password dialog; the change
    // itself must not go out before the password is typed.
    expect(profileCalls()).toEqual([]);
    // The collected params may be of any variant, and `Extract` narrows them to the phone one so
    // that `mobile` and `verifyWithOtp` can be read.
    const params = account.checkers[0] as Extract<PasswordCheckerUiParams, { variant: 'mobile' }>;
    expect([params.variant, params.mobile, params.verifyWithOtp]).toEqual(['mobile', '0944000111', true]);

    const { vm: checker, closed } = checkerOf(account);
    const checkScreen = screenOf(checker);
    // Sent as typed: a trailing blank is part of the password, so the server refuses it.
    await checker.check(params.copyWith({ password: `${STAND_IN_PASSWORD} ` }));
    // The refusal goes to the screen's hook alone, without a flash bar. The caller's step, the
    // closing and the code dialog all come after the awaited call, so a refusal leaves the dialog
    // open for another try.
    expect(checkScreen.failures).toEqual(['INCORRECT_PASSWORD']);
    expect([closed(), account.otps.length, checkScreen.flashes()]).toEqual([0, 0, []]);
    // `copyWith` left the original params untouched, so the second attempt starts from them again
    // without the earlier blank. Both attempts appear in the recorded calls, each with the
    // password exactly as typed.
    await checker.check(params.copyWith({ password: STAND_IN_PASSWORD }));
    expect(profileCalls().map((c) => c.body)).toEqual([
      { password: `${STAND_IN_PASSWORD} `, phone: '0944000111' },
      { password: STAND_IN_PASSWORD, phone: '0944000111' },
    ]);
    expect(closed()).toBe(1);

    const otp = account.otps[0]!;
    expect([otp.kind, otp.mainValue]).toEqual(['validatePhoneChange', '0944000111']);
    // The server keeps its codes by the value they were sent to, here the new number, so this
    // lookup also shows that the code went to the new number and not the old one.
    const code = authState(server.context).codes.get('0944000111')!;
    const step = await account.verifyOtp.call(otp.copyWith({ code }));
    // Verifying gives back a step that has to be run. It hands the confirmed account to the
    // callback given to `changePhone` at the very start.
    step();
    expect(profileCalls().at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/uca/me/phone-verify',
      body: { code },
    });
    expect(updated.map((u) => u.phone?.value)).toEqual(['0944000111']);
    // The success message appears on the phone sheet's screen, not on the password dialog's, which
    // has closed by then.
    expect(screen.flashes()).toEqual(['msg_success_phone_change']);
  });

  it('without a password the change is sent at once with a null password, then the code dialog opens', async () => {
    withoutPassword(OMAR);
    const account = standInAccount(server, OMAR);
    const vm = new ChangePhoneViewmodel(
      silent,
      account.session,
      account.fieldAvailable,
      account.changeProfileField,
      account.dialogs,
    );
    await vm.changePhone(false, () => {}, '0944000222');
    // The password key must be present and null: `toEqual` overlooks an undefined key but not a
    // null one. The full list also shows that the change is sent only once.
    expect(profileCalls()).toEqual([
      { method: 'PATCH', path: '/uca/me/phone', body: { password: null, phone: '0944000222' } },
    ]);
    // No password dialog was opened, so the code dialog here comes from the phone viewmodel itself
    // instead of the checker.
    expect([account.checkers.length, account.otps.map((o) => o.kind)]).toEqual([0, ['validatePhoneChange']]);
  });

  it('a number another account holds goes to the sheet alone and opens no code dialog', async () => {
    withoutPassword(OMAR);
    const account = standInAccount(server, OMAR);
    const vm = new ChangePhoneViewmodel(
      silent,
      account.session,
      account.fieldAvailable,
      account.changeProfileField,
      account.dialogs,
    );
    const screen = screenOf(vm);
    // This number belongs to another account on the server. The refusal must reach the sheet's
    // hook once, with no flash bar repeating it.
    await vm.changePhone(false, () => {}, '0944222333');
    expect([screen.failures, screen.flashes(), account.otps]).toEqual([['PHONE_ALREADY_USED'], [], []]);
  });
});

describe('a value another account holds', () => {
  it.each([
    { field: 'phone', value: '0944222333', code: 'PHONE_ALREADY_USED' },
    { field: 'email', value: 'lina.haddad@example.com', code: 'EMAIL_ALREADY_USED' },
  ])('ends the $field change at the availability answer: no password dialog, no change', async (c) => {
    const account = standInAccount(server, RAMI);
    // `as const` makes this a tuple of fixed length, which TypeScript needs before it can be
    // spread into a constructor's parameters.
    const deps = [
      silent,
      account.session,
      account.fieldAvailable,
      account.changeProfileField,
      account.dialogs,
    ] as const;
    const vm = c.field === 'phone' ? new ChangePhoneViewmodel(...deps) : new ChangeEmailViewmodel(...deps);
    const screen = screenOf(vm);
    await (vm instanceof ChangePhoneViewmodel
      ? vm.changePhone(true, () => {}, c.value)
      : (vm as ChangeEmailViewmodel).changeEmail(true, () => {}, c.value));
    // The value is a path segment and has to be encoded: the address goes out as
    // lina.haddad%40example.com, while the digits of the phone number stay as they are.
    expect(authPaths()).toEqual([`/auth/is-${c.field}-available/${encodeURIComponent(c.value)}`]);
    // Although the account has a password, the password dialog must not open. The user would
    // otherwise type it for a change that cannot succeed.
    expect([screen.failures, account.checkers, profileCalls(), account.otps]).toEqual([[c.code], [], [], []]);
  });
});

describe('e-mail change', () => {
  it('an account with a password confirms the address with it, under "password"', async () => {
    const account = standInAccount(server, RAMI);
    const vm = new ChangeEmailViewmodel(
      silent,
      account.session,
      account.fieldAvailable,
      account.changeProfileField,
      account.dialogs,
    );
    await vm.changeEmail(true, () => {}, 'rami@example.com');
    expect(authPaths()).toEqual(['/auth/is-email-available/rami%40example.com']);
    const params = account.checkers[0]!;
    expect(params.variant).toBe('email');
    const { vm: checker, closed } = checkerOf(account);
    // The e-mail variant opens the code dialog after every accepted change, whereas the phone
    // variant does so only when `verifyWithOtp` is set.
    await checker.check(params.copyWith({ password: STAND_IN_PASSWORD }));
    expect(profileCalls()).toEqual([
      {
        method: 'PATCH',
        path: '/uca/me/email',
        body: { password: STAND_IN_PASSWORD, email: 'rami@example.com' },
      },
    ]);
    // One close and one code dialog, which carries the new address rather than the one the account
    // still has.
    expect([closed(), account.otps.map((o) => [o.kind, o.mainValue])]).toEqual([
      1,
      [['validateEmailChange', 'rami@example.com']],
    ]);
  });

  it('an account without one sends null and opens the code dialog; the confirmed address is handed on', async () => {
    withoutPassword(OMAR);
    const account = standInAccount(server, OMAR);
    const vm = new ChangeEmailViewmodel(
      silent,
      account.session,
      account.fieldAvailable,
      account.changeProfileField,
      account.dialogs,
    );
    const updated: UserModel[] = [];
    await vm.changeEmail(false, (u) => updated.push(u), 'omar@example.com');
    expect(profileCalls()[0]?.body).toEqual({ password: null, email: 'omar@example.com' });
    const code = authState(server.context).codes.get('omar@example.com')!;
    // The code is filled into the params the dialog was opened with, so the callback they carry
    // survives the copy. Running the returned step then delivers the account with its new address.
    (await account.verifyOtp.call(account.otps[0]!.copyWith({ code })))();
    expect(updated.map((u) => u.email?.value)).toEqual(['omar@example.com']);
  });

  it("an address in use is the sheet's to show: no flash bar, no dialog", async () => {
    withoutPassword(OMAR);
    const account = standInAccount(server, OMAR);
    const vm = new ChangeEmailViewmodel(
      silent,
      account.session,
      account.fieldAvailable,
      account.changeProfileField,
      account.dialogs,
    );
    const screen = screenOf(vm);
    await vm.changeEmail(false, () => {}, 'lina.haddad@example.com');
    // The same rule as for the phone: the code reaches the hook once, and since the change did not
    // go through there is no code to ask for.
    expect([screen.failures, screen.flashes(), account.otps]).toEqual([['EMAIL_ALREADY_USED'], [], []]);
  });
});

describe('password change', () => {
  // Each row holds the user, the old password as typed, the one expected in the request, and the
  // failures. Unlike the password dialog, this sheet trims: blanks around the right password are
  // dropped and it is accepted. Three blanks trim to nothing and go as null, which the server
  // refuses for an account that has a password and accepts for one that has none.
  it.each<[string, string, string | null, unknown, string[]]>([
    ['the current password as typed', RAMI, STAND_IN_PASSWORD, STAND_IN_PASSWORD, []],
    ['a wrong one, claimed by the sheet', RAMI, 'Older-pass1', 'Older-pass1', ['INCORRECT_PASSWORD']],
    ['the current password without blanks around it', RAMI, ` ${STAND_IN_PASSWORD} `, STAND_IN_PASSWORD, []],
    ['blanks only count as none', RAMI, '   ', null, ['INCORRECT_PASSWORD']],
    ['none for an account without a password', AGENT, null, null, []],
  ])('%s', async (_, userId, old, sentOld, failures) => {
    if (userId === AGENT) withoutPassword(AGENT);
    const account = standInAccount(server, userId);
    const vm = new ChnagePasswordViewmodel(silent, account.session, account.changeProfileField);
    const screen = screenOf(vm);
    let closed = 0;
    await vm.changePassword('New-pass-123', old, () => (closed += 1));
    // The request is the same for refused rows, so the old password is judged by the server and
    // not beforehand in the viewmodel.
    expect(profileCalls()).toEqual([
      { method: 'PATCH', path: '/uca/me/password', body: { oldPassword: sentOld, password: 'New-pass-123' } },
    ]);
    expect(screen.failures).toEqual(failures);
    const ok = failures.length === 0;
    // The sheet closes and the success message shows together or not at all. After a refusal the
    // sheet stays open, and the failure is left to its hook without a flash bar.
    expect([closed, screen.flashes()]).toEqual(ok ? [1, ['msg_success_password_change']] : [0, []]);
  });
});

describe('subscription cancellation', () => {
  it("runs the caller's step and closes the dialog only with the right password, and opens no code dialog", async () => {
    const account = standInAccount(server, PRIMARY_COMPANY);
    // The real payment repository and datasource over a signed-in client, so a wrong password
    // comes back as a failed result from the server and not from a stub.
    const payments = new PaymentRepositoryImpl(
      new PaymentDatasourceImpl(signedInClient(server, PRIMARY_COMPANY), silent),
    );
    let closed = 0;
    let loggedOut = 0;
    const vm = new PasswordCheckerViewmodel(
      silent,
      account.session,
      account.changeProfileField,
      (password) => payments.revertCompanySubscription(password),
      account.dialogs,
      () => (closed += 1),
    );
    const screen = screenOf(vm);
    const params = PasswordCheckerUiParams.revertCompany({ onSuccess: () => (loggedOut += 1) });
    // `getOrThrow` turns the failed result into an exception before the caller's step runs.
    // Without it a wrong password would still log the user out and close the dialog.
    await vm.check(params.copyWith({ password: 'wrong' }));
    expect([screen.failures, loggedOut, closed]).toEqual([['INCORRECT_PASSWORD'], 0, 0]);
    await vm.check(params.copyWith({ password: STAND_IN_PASSWORD }));
    // The cancellation goes through payments alone: no profile change is recorded and, unlike the
    // phone and e-mail variants, no code dialog follows.
    expect([loggedOut, closed, account.otps, profileCalls()]).toEqual([1, 1, [], []]);
  });

  it('a copy with a password keeps the callbacks and hides the password in its text', () => {
    const onSuccess = () => {};
    const params = PasswordCheckerUiParams.revertCompany({ onSuccess });
    const copy = params.copyWith({ password: 'secret-1' });
    // The password counts in equality, so a copy with one differs from the original, while two
    // copies with the same password are equal. The callback has to be the very same function, or
    // the caller's step would be lost when the dialog fills in the password.
    expect([
      copy.onSuccess === onSuccess,
      copy.equals(params),
      copy.equals(params.copyWith({ password: 'secret-1' })),
    ]).toEqual([true, false, true]);
    // `String` calls the params' own `toString`, which must leave the password out wherever they
    // are printed.
    expect(String(copy)).not.toContain('secret-1');
  });
});
