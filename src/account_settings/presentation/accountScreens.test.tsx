import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { PrefsRepositoryKey } from '@/base/di/keys';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { UserModel, VerifyModel } from '@/base/data/models/UserModel';
import { ProvidedAppViewmodel } from '@/base/presentation/providers/appProviders';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { AccountInfoParams } from '@/profile';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { frameworkHarness } from '@test/framework/FrameworkHarness';
import { withAnimationTimers } from '@test/kit/animationTimers';
import { silentLogger } from '@test/remote/testHttpClient';
import { watermarkHeaders } from './components/CompanyWaterMarkSection';
import { ProfileMobileNumber } from './components/ProfileMobileNumber';
import { AccountInfoPage, numberOfFields } from './pages/AccountInfoPage';
import { AccountInfoViewmodel } from './viewmodels/AccountInfoViewmodel';
import { pointAt, siteContainer, testSite } from '@test/support/site';

let container = new Container();

withAnimationTimers();
beforeEach(() => {
  container = siteContainer();
  useFakeAppViewmodel(container, fakeAppViewmodel('Company'));
  pointAt('http://127.0.0.1:4010');
});

function renderWith(app: Partial<AppViewmodel>, child: React.ReactElement) {
  const { Harness } = frameworkHarness();
  renderWithContainer(
    <Harness>
      <ProvidedAppViewmodel.Provider value={app as AppViewmodel}>{child}</ProvidedAppViewmodel.Provider>
    </Harness>,
    container,
  );
}

describe('the phone channels', () => {
  function row(forCalls: boolean, forWhatsapp: boolean, answer: boolean | null) {
    const asked: unknown[] = [];
    const user = new UserModel({
      type: 'User',
      phone: new VerifyModel({ value: '0944222333', forCalls, forWhatsapp }),
    });
    renderWith(
      {
        authUser: user,
        changePhoneOtp: ((o: unknown) => (asked.push(o), Promise.resolve(answer))) as never,
      },
      <ProfileMobileNumber showOptions />,
    );
    const checked = (id: string) =>
      screen.getByTestId(`ProfileMobileNumber.${id}`).props.accessibilityState.checked;
    const tap = async (id: string) => {
      fireEvent.press(screen.getByTestId(`ProfileMobileNumber.${id}`));
      await act(async () => {});
    };
    return { asked, checked, tap };
  }

  it('the last channel on cannot be turned off, and nothing is sent', async () => {
    const r = row(true, false, true);
    await r.tap('forCalls');
    expect([r.checked('forCalls'), r.asked]).toEqual([true, []]);
  });

  it.each([
    ['kept when the server takes it', true, true],
    ["back to the account's state when refused", null, false],
  ])('a switch turned on is %s', async (_, answer, after) => {
    const r = row(true, false, answer);
    await r.tap('forWhatsapp');
    expect(r.asked).toEqual([{ forWhatsapp: true }]);
    expect(r.checked('forWhatsapp')).toBe(after);
  });
});

describe('the account information editor', () => {
  function page(user: UserModel) {
    const saved: AccountInfoParams[] = [];
    container.registerSingleton(PrefsRepositoryKey, () => ({ accessToken: 'token' }) as never);
    container.registerSingleton(
      ConstantsViewmodel,
      () => ({ countries: [], languages: [], getLanguages() {} }) as never,
    );
    container.registerFactoryParam<AccountInfoViewmodel, AccountInfoParams>(
      AccountInfoViewmodel,
      (initial) =>
        new AccountInfoViewmodel(
          silentLogger,
          container.get(PrefsRepositoryKey) as unknown as AppSession,
          initial,
          {
            app: { updateUser: () => {} },
            changeAccountInfo: { call: async (p) => (saved.push(p), user) },
            changeWatermark: { call: async () => user },
            constants: { getCountries: () => {} },
            imagePicker: { pickWaterMarkImage: async () => null },
            site: testSite(),
          },
        ),
    );
    renderWith({ authUser: user, updateUser: (() => {}) as never }, <AccountInfoPage user={user} />);
    const save = async () => {
      fireEvent.press(screen.getByTestId('AccountInfoPage.save'));
      await act(async () => {});
    };
    return { saved, save };
  }

  it.each([
    ['a branch company', 1, new UserModel({ type: 'Company', isPrimary: false })],
    ['a primary company', 8, new UserModel({ type: 'Company', isPrimary: true })],
  ])('%s has a form of %d fields', (_, n, user) => {
    expect(numberOfFields(user)).toBe(n);
  });

  it('a branch company sees only its present values, read-only', () => {
    page(new UserModel({ type: 'Company', isPrimary: false, youtube: 'https://youtube.com/x' }));
    expect(screen.getByText('YouTube link')).toBeTruthy();
    expect(screen.queryByText('Facebook link')).toBeNull();
    expect(screen.queryByTestId('AccountInfoPage.facebook')).toBeNull();
  });

  it('a Facebook text that is no Facebook address blocks the save; an emptied one does not', async () => {
    const p = page(new UserModel({ type: 'Company', isPrimary: true }));
    fireEvent.changeText(screen.getByTestId('AccountInfoPage.facebook'), 'not a page');
    await p.save();
    expect(screen.getByText('Enter a valid Facebook link')).toBeTruthy();
    expect(p.saved).toEqual([]);
    fireEvent.changeText(screen.getByTestId('AccountInfoPage.facebook'), '');
    await p.save();
    expect(p.saved.map((s) => s.runtimeType)).toEqual(['company']);
  });
});

describe('the watermark request', () => {
  const api = 'http://127.0.0.1:4010';
  it("carries the bearer and a fresh time, and only to the API's own origin", () => {
    expect(watermarkHeaders(`${api}/company/me/watermark`, 'tok', 1000, api)).toEqual({
      Authorization: 'Bearer tok',
      time: '1000',
    });
    expect(watermarkHeaders(`${api}/company/me/watermark`, 'tok', 2000, api)?.time).toBe('2000');
    expect(
      watermarkHeaders('https://elsewhere.example/company/me/watermark', 'tok', 1000, api),
    ).toBeUndefined();
    expect(watermarkHeaders(`${api}/company/me/watermark`, null, 1000, api)).toBeUndefined();
  });
});
