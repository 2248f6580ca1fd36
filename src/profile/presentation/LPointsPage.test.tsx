import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { AppViewmodelKey } from '@/base/di/keys';
import { TevoraFailure } from '@/base/error';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { UserModel } from '@/base/data/models/UserModel';
import { ProvidedAppViewmodel } from '@/base/presentation/providers/appProviders';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { NetworkError, Success, type NetworkResult } from '@/core_sdk/result';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { silentLogger } from '@test/remote/testHttpClient';
import { LPointsPage } from './LPointsPage';
import { LPointsViewmodel } from './viewmodels/LPointsViewmodel';

let container = new Container();

withAnimationTimers();

const invalid = () =>
  new NetworkError<number>(
    TevoraFailure.fromJson({ statusCode: 400, errCode: 'VOUCHER_INVALID', message: 'Not a valid code' }),
  );

const session = () => container.get(AppViewmodelKey);
beforeEach(() => {
  container = new Container();
  useFakeAppViewmodel(container, fakeAppViewmodel('User'));
});

function renderPage(answer: (code: string) => NetworkResult<number>) {
  const codes: string[] = [];
  const published: UserModel[] = [];
  const shared: string[] = [];
  container.registerFactory(
    LPointsViewmodel,
    () =>
      new LPointsViewmodel(silentLogger, session() as unknown as AppSession, {
        redeemVoucher: async (code) => (codes.push(code), answer(code)),
      }),
  );
  container.registerSingleton(
    DeepLinkingUtils,
    () =>
      ({
        shareInviteCode: async (code: string) => void shared.push(code),
      }) as unknown as DeepLinkingUtils,
  );
  const user = new UserModel({ type: 'User', lPoints: 1234.9, platformId: 'TV-1' });
  const app = {
    authUser: user,
    updateUser: ({ user: u }: { user: UserModel }) => void published.push(u),
  } as unknown as AppViewmodel;
  const { Harness } = frameworkHarness();
  renderWithContainer(
    <Harness>
      <ProvidedAppViewmodel.Provider value={app}>
        <LPointsPage />
      </ProvidedAppViewmodel.Provider>
    </Harness>,
    container,
  );
  const field = () => screen.getByTestId('LPointsPage.voucher');
  const type = async (text: string) => {
    fireEvent.changeText(field(), text);
    await act(async () => {});
  };
  const redeem = async () => {
    fireEvent.press(screen.getByTestId('LPointsPage.redeem'));
    await act(async () => {});
  };
  return { codes, published, shared, field, type, redeem };
}

it('shows the whole balance grouped, 0 invitation points when absent, and sends nothing while empty', async () => {
  const page = renderPage(() => new Success(1));
  expect(screen.getByText('Your balance: 1,234 points')).toBeTruthy();
  expect(screen.getByTestId('LPointsPage.invite').props.children).toContain('earn 0 points');
  await page.redeem();
  expect(screen.getByText('This field is required')).toBeTruthy();
  expect(page.codes).toEqual([]);
  fireEvent.press(screen.getByTestId('LPointsPage.share'));
  await act(async () => {});
  expect(page.shared).toEqual(['TV-1']);
});

it('a redeemed code raises the balance at once and stays in the field', async () => {
  const page = renderPage(() => new Success(500));
  await page.type('  WELCOME ');
  await page.redeem();
  expect(page.codes).toEqual(['  WELCOME ']);
  expect(page.published.map((u) => u.lPoints)).toEqual([1734.9]);
  expect(page.field().props.value).toBe('  WELCOME ');
});

it('an invalid code empties the field, shows the message under it and disables the button', async () => {
  const page = renderPage(invalid);
  await page.type('NOPE');
  await page.redeem();
  expect(page.field().props.value).toBe('');
  expect(screen.getByText('Not a valid code')).toBeTruthy();
  await page.redeem();
  expect(page.codes).toEqual(['NOPE']);
});
