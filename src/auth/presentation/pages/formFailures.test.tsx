/*
 * Draws the sign-up and reset-password pages over real viewmodels whose interactors refuse, and
 * checks what the user then sees. A case registers its viewmodel factory on the container, renders
 * the page inside the harness, fills it in by test id and presses submit. The refusal travels from
 * the interactor stub through the viewmodel to the page, while the harness collects flash bars so
 * that a case can assert there were none. The container and the harness are module variables
 * rebuilt before each case, so neither factories nor flashes carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { TevoraFailure, type ErrorCode } from '@/base/error';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { CallException } from '@/core_sdk/result';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { silentLogger } from '@test/remote/testHttpClient';
import { ResetPasswordViewmodel } from '../viewmodels/ResetPasswordViewmodel';
import type { SignInNavigation } from '../viewmodels/SignInNavigation';
import { SingupViewmodel } from '../viewmodels/SingupViewmodel';
import { ResetPasswordPage } from './ResetPasswordPage';
import { SignupPage } from './SignupPage';
import { siteContainer } from '@test/support/site';

let container = new Container();

let harness: ReturnType<typeof frameworkHarness>;
const nav: SignInNavigation = {
  completeSignIn() {},
  restartAtBase() {},
  showOtp: async () => {},
  onPrimaryHost: () => true,
};
/**
 * Stands in for an interactor: its call rejects with a CallException around the failure, and
 * `args` carries extras such as retryAfter. The Promise<never> type lets one stub fit interactors
 * with different results.
 */
const failing = (code: ErrorCode, args: Record<string, unknown> | null = null) => ({
  call: async (): Promise<never> => {
    throw new CallException(new TevoraFailure(`server says ${code}`, code, 400, args));
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  container = siteContainer();
  useFakeAppViewmodel(container, fakeAppViewmodel());
  harness = frameworkHarness();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
const flashes = () => harness.flash.entries.map((e) => String(e.message));

it.each<ErrorCode>(['PHONE_ALREADY_USED', 'EMAIL_ALREADY_USED'])(
  'sign-up refused with %s shows the message under the number and keeps every value',
  async (code) => {
    container.registerFactory(
      SingupViewmodel,
      () =>
        new SingupViewmodel(
          silentLogger,
          sessionIn(container),
          failing(code),
          failing(code),
          nav,
          async () => true,
        ),
    );
    renderWithContainer(
      <harness.Harness>
        <SignupPage navigateTo={() => {}} inviteCode="INV1" isPage={false} />
      </harness.Harness>,
      container,
    );
    expect(screen.queryByTestId('SignupPage.guest')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SignupPage.fullName'), 'Sami');
    fireEvent.changeText(screen.getByTestId('SignupPage.identifier'), '0944123456');
    fireEvent.changeText(screen.getByTestId('SignupPage.password'), 'Abcdefg1');
    // Consent has to be ticked first: without it signup returns null before calling the
    // interactor, and no refusal would ever come.
    fireEvent.press(screen.getByTestId('SignupPage.consent'));
    await act(async () => fireEvent.press(screen.getByTestId('SignupPage.submit')));
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText(`server says ${code}`)).toBeTruthy();
    // INV1 was never typed; it comes from the inviteCode prop, so this also checks that a
    // prefilled value survives the refusal.
    expect(
      ['fullName', 'identifier', 'password', 'inviteCode'].map((f) => valueOf(`SignupPage.${f}`)),
    ).toEqual(['Sami', '0944123456', 'Abcdefg1', 'INV1']);
    expect(flashes()).toEqual([]);
  },
);

// The columns are the code, the text on the button, the failure's args and the number left in the
// field. With retryAfter 45 the button counts from 45; with null args it falls back to 60.
it.each<[ErrorCode, string, Record<string, unknown> | null, string]>([
  // A number no account uses was most likely mistyped: it stays, to be mended.
  ['ACCOUNT_NOT_FOUND', 'lbl_get_code', null, '0944123456'],
  ['TEVORA_THROTTLING', '45', { retryAfter: 45 }, ''],
  ['TEVORA_THROTTLING', '60', null, ''],
])(
  'a code request refused with %s shows the message; the button reads %s, the number %p',
  async (code, shown, args, number) => {
    container.registerFactory(
      ResetPasswordViewmodel,
      () => new ResetPasswordViewmodel(silentLogger, sessionIn(container), failing(code, args), nav),
    );
    renderWithContainer(
      <harness.Harness>
        <ResetPasswordPage navigateTo={() => {}} />
      </harness.Harness>,
      container,
    );
    fireEvent.changeText(screen.getByTestId('ResetPasswordPage.identifier'), '0944123456');
    await act(async () => fireEvent.press(screen.getByTestId('ResetPasswordPage.submit')));
    // 50 ms is far short of the count-down's one-second tick, so the button still shows the full
    // 45 or 60.
    await act(async () => jest.advanceTimersByTime(50));
    expect(valueOf('ResetPasswordPage.identifier')).toBe(number);
    expect(screen.getByText(`server says ${code}`)).toBeTruthy();
    expect(flashes()).toEqual([]);
    // The pattern is anchored at the end because the seconds close the button's text; the
    // translation key is swapped for the words it is shown as.
    expect(
      screen.getByText(new RegExp(shown === 'lbl_get_code' ? 'Get the code$' : `${shown}$`)),
    ).toBeTruthy();
  },
);
