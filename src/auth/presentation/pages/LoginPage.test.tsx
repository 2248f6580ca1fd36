/*
 * Renders the login page with a real LoginViewmodel and checks what a person sees after each kind
 * of server refusal. The login call and the navigation are fakes: `failWith` chooses the error
 * code to throw, and `dialogs` records the code dialogs that were asked for. `tryLogin` sets the
 * code, renders the page, fills in both fields and presses the button; the tests then read the
 * fields, the messages and the flash bars.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { TevoraFailure, type ErrorCode } from '@/base/error';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { CallException } from '@/core_sdk/result';
import { tr } from '@/core_sdk/i18n/tr';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { silentLogger } from '@test/remote/testHttpClient';
import type { OtpUiParams } from '../../domain/params';
import { LoginViewmodel } from '../viewmodels/LoginViewmodel';
import { LoginPage } from './LoginPage';
import { siteContainer } from '@test/support/site';

let container = new Container();

let harness: ReturnType<typeof frameworkHarness>;
let failWith: ErrorCode | null;
let dialogs: OtpUiParams[];

// The container, the harness and the list of dialogs are new for each test, so neither flash bars
// nor dialogs carry over. `failWith` is not reset here, because `tryLogin` sets it before it
// renders.
beforeEach(() => {
  jest.useFakeTimers();
  container = siteContainer();
  useFakeAppViewmodel(container, fakeAppViewmodel());
  harness = frameworkHarness();
  dialogs = [];
  // The factory body runs when the page asks for its viewmodel, and by then the fake app viewmodel
  // is in the container for `sessionIn` to use.
  container.registerFactory(
    LoginViewmodel,
    () =>
      new LoginViewmodel(
        silentLogger,
        sessionIn(container),
        {
          call: async () => {
            // The message repeats the code, so a test can tell the server's own text from a text
            // the app puts in its place.
            if (failWith)
              throw new CallException(new TevoraFailure(`server says ${failWith}`, failWith, 400));
            return {} as never;
          },
        },
        {
          completeSignIn() {},
          restartAtBase() {},
          showOtp: async (p) => void dialogs.push(p),
          onPrimaryHost: () => true,
        },
      ),
  );
});
afterEach(() => {
  // Has to come before the return to real timers, since it drops the fake ones still pending.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function tryLogin(code: ErrorCode) {
  failWith = code;
  renderWithContainer(
    <harness.Harness>
      <LoginPage navigateTo={() => {}} />
    </harness.Harness>,
    container,
  );
  // Both values must satisfy the page's validators, or the button stays disabled and the press
  // does not reach the login call.
  fireEvent.changeText(screen.getByTestId('LoginPage.identifier'), '0944123456');
  fireEvent.changeText(screen.getByTestId('LoginPage.password'), 'Secret123');
  // The async `act` waits for the rejected call and the renders that follow it; the 50 ms after it
  // let short timers fire.
  await act(async () => fireEvent.press(screen.getByTestId('LoginPage.submit')));
  await act(async () => jest.advanceTimersByTime(50));
}

const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
const flashes = () => harness.flash.entries.map((e) => String(e.message));

describe('login failures', () => {
  // The columns are the code, the number left in its field, the password left in its field, and
  // the message shown.
  it.each<[ErrorCode, string, string, string]>([
    ['INCORRECT_PASSWORD', '0944123456', '', 'server says INCORRECT_PASSWORD'],
    // A mistyped number is kept to be mended.
    ['ACCOUNT_NOT_FOUND', '0944123456', '', 'server says ACCOUNT_NOT_FOUND'],
    ['ACCOUNT_SHORT_BLOCKED', '', '', 'server says ACCOUNT_SHORT_BLOCKED'],
    ['ACCOUNT_PERMANENTLY_BLOCKED', '', '', tr('msg_account_blocked_permanently')],
    ['ACCOUNT_DISABLED_BY_ADMIN', '', '', tr('msg_account_disabled')],
  ])(
    '%s: identifier %p, password %p, the message under its field, no flash bar',
    async (code, id, pw, message) => {
      await tryLogin(code);
      expect([valueOf('LoginPage.identifier'), valueOf('LoginPage.password')]).toEqual([id, pw]);
      expect(screen.getByText(message)).toBeTruthy();
      expect(flashes()).toEqual([]);
    },
  );

  it('an account never activated opens the code dialog for that number and shows nothing else', async () => {
    await tryLogin('ACCOUNT_NOT_ACTIVATED');
    // The typed number is handed on as it is, and `onVerify` is null: the login page gives the
    // dialog no step of its own.
    expect(dialogs.map((d) => [d.kind, d.mainValue, d.onVerify])).toEqual([
      ['signupByPhone', '0944123456', null],
    ]);
    expect(flashes()).toEqual([]);
  });

  it('any other code keeps the fields and shows one flash bar', async () => {
    await tryLogin('TEVORA_THROTTLING');
    expect([valueOf('LoginPage.identifier'), valueOf('LoginPage.password')]).toEqual([
      '0944123456',
      'Secret123',
    ]);
    // Exactly one entry: the hook returns false for this code, and the shared handling reports it
    // once.
    expect(flashes()).toEqual(['server says TEVORA_THROTTLING']);
  });
});
