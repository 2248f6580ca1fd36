/** @jest-environment node */
import { signedInClient } from '@test/ads/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { authState } from '@tools/stand-in-server/routes/auth';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { Container } from '@/base/di/Container';
import { AppViewmodelKey, HttpClientKey, LoggerKey, PrefsRepositoryKey } from '@/base/di/keys';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { OtpUiParams, VerifyOtpInteractor } from '@/auth';
import { authModule } from '@/auth/module';
import type { UserModel } from '@/base/data/models/UserModel';
import type { PrefsRepository } from '@/base/domain/repositories/PrefsRepository';
import { CategoriesDatasourceImpl } from '@/posting';
import { ChangeProfileFieldInteractorParams } from './domain/params';
import { profileModule } from './profileModule';
import { ProfileRepositoryKey } from './profileKeys';

/**
 * The account the signed-in client acts for, and so the one whose phone and e-mail are changed.
 */
const RAMI = '6601a0b1c2d3e4f5a6b7c8dc';

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; both cases share this one server.
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Builds a container with the real auth and profile modules over a few replaced services.
 * `published` collects each account that the repository hands to the app viewmodel.
 */
function container(published: UserModel[]) {
  const c = new Container();
  const client = signedInClient(server, RAMI);
  c.registerSingleton(HttpClientKey, () => client);
  c.registerSingleton(LoggerKey, () => silentLogger);
  // An empty object is enough only while nothing on the tested path calls a preferences method.
  c.registerSingleton(PrefsRepositoryKey, () => ({}) as PrefsRepository);
  c.registerSingleton(
    AppViewmodelKey,
    () =>
      ({ updateUser: ({ user }: { user: UserModel }) => published.push(user) }) as unknown as AppViewmodel,
  );
  // The profile repository looks this up, but `profileModule` does not register it.
  c.registerLazySingleton(CategoriesDatasourceImpl, () => new CategoriesDatasourceImpl(client, silentLogger));
  authModule(c);
  profileModule(c);
  return c;
}

type Verified = (user: UserModel) => void;

// Each row holds the new value, the request that starts the change, the matching code check and
// the field to read from the resulting account.
it.each([
  [
    'phone',
    '0999777666',
    ChangeProfileFieldInteractorParams.phone('0999777666', 'Tevora2024'),
    (code: string, onVerify: Verified) =>
      OtpUiParams.validatePhoneChange({ value: '0999777666', code, onVerify }),
    (u: UserModel) => u.phone?.value,
  ],
  [
    'e-mail',
    'rami.n@example.com',
    ChangeProfileFieldInteractorParams.email('rami.n@example.com'),
    (code: string, onVerify: Verified) =>
      OtpUiParams.validateEmailChange({ value: 'rami.n@example.com', code, onVerify }),
    (u: UserModel) => u.email?.value,
  ],
] as const)(
  'a %s change code is checked through the profile and publishes the account',
  async (_, value, start, otp, shown) => {
    const published: UserModel[] = [];
    const c = container(published);
    (await c.get(ProfileRepositoryKey).changeProfileField(start)).getOrThrow();
    // The server files the code under the new phone number or address, so it exists only after the
    // change was started above.
    const code = authState(server.context).codes.get(value)!;
    const verified: UserModel[] = [];
    // The check resolves to a function, which has to be run before the results are compared.
    const step = await c.get(VerifyOtpInteractor).call(otp(code, (u) => verified.push(u)));
    step();
    // Comparing whole lists also catches an account published twice.
    expect(published.map(shown)).toEqual([value]);
    expect(verified.map(shown)).toEqual([value]);
  },
);
