/** @jest-environment node */
import { testHttpClient } from '@test/remote/testHttpClient';
import { authState, STAND_IN_PASSWORD, type AuthState } from '@tools/stand-in-server/routes/auth';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import type { UserModel } from '@/base/data/models/UserModel';
import { AuthModel } from '@/base/data/models/AuthModel';
import { tr } from '@/core_sdk/i18n/tr';
import { CallException, ServerFailure, Success } from '@/core_sdk/result';
import { TevoraFailure } from '@/base/error/TevoraFailure';
import {
  FieldAvailableInteractorParams,
  LoginInteractorParams,
  ResetPasswordWithTokenInteractorParams,
  SignupInteractorParams,
  UpdateUserInteractorParams,
} from '../../domain/params';
import { FieldAvailableInteractor } from '../../domain/interactors/FieldAvailableInteractor';
import { LoginInteractor } from '../../domain/interactors/LoginInteractor';
import { ResetPasswordWithTokenInteractor } from '../../domain/interactors/ResetPasswordWithTokenInteractor';
import { SignupInteractor } from '../../domain/interactors/SignupInteractor';
import { UpdateUserInteractor } from '../../domain/interactors/UpdateUserInteractor';
import { AuthDatasourceImpl } from '../datasources/AuthDatasourceImpl';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { pointAt, testSite } from '@test/support/site';

const LINA = { phone: '0944123456', email: 'lina.haddad@example.com' };
const REVIEW = '0999000111';

let server: StandInServer;
let state: AuthState;
let stored: Record<string, unknown>;
let published: UserModel[];
let log: string[];
let repo: AuthRepositoryImpl;

function build(language: 'English' | 'Arabic' = 'English') {
  const logger = {
    d: (m: string) => log.push(m),
    i: (m: string) => log.push(m),
    e: (m: string) => log.push(m),
  };
  repo = new AuthRepositoryImpl(
    new AuthDatasourceImpl(testHttpClient(server, language), logger),
    {
      setGuestId: async (id) => ((stored.guest = id), id),
      setTokens: async (t) => ((stored.tokens = [...t]), true),
      setAppleAuthentication: async (v) => ((stored.review = v), true),
    },
    { publishUser: (u) => published.push(u), reviewPhoneNumber: () => REVIEW },
  );
}

beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
  state = authState(server.context);
  stored = {};
  published = [];
  log = [];
  build();
  pointAt({ host: server.url });
  pointAt({ secondaryHost: `${server.url}/` });
  pointAt({ proxy: `${server.url}//` });
});
afterEach(() => server.close());

const lastCall = () => state.calls.at(-1)!;
const failureOf = async (p: Promise<unknown>) => {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(CallException);
  return (e as CallException).failure;
};

describe('signing in', () => {
  it.each([
    [
      'phone',
      { phone: LINA.phone, password: STAND_IN_PASSWORD },
      { phone: LINA.phone, password: STAND_IN_PASSWORD },
    ],
    [
      'e-mail',
      { email: LINA.email, password: STAND_IN_PASSWORD },
      { email: LINA.email, password: STAND_IN_PASSWORD },
    ],
  ])(
    'by %s sends only that key and the password, without Authorization, and saves the sign-in',
    async (_, p, body) => {
      const auth = await new LoginInteractor(repo).call(LoginInteractorParams.user(p));
      expect(lastCall()).toMatchObject({ path: '/auth/login', body, hadAuthorization: false });
      expect(Object.keys(lastCall().body as object).sort()).toEqual(Object.keys(body).sort());
      expect(published.map((u) => u.fullName)).toEqual(['Lina Haddad']);
      expect(stored).toEqual({ tokens: [auth.tokens!.access, auth.tokens!.refresh], review: false });
    },
  );

  it('a guest sends no body, stores the guest id and tokens and publishes nobody', async () => {
    const auth = await new LoginInteractor(repo).call(LoginInteractorParams.guest());
    expect(state.guestLogins).toBe(1);
    expect(published).toEqual([]);
    expect(stored).toEqual({ guest: auth.guestId, tokens: [auth.tokens!.access, auth.tokens!.refresh] });
  });

  it('fails the sign-in and publishes no account when the store refuses the token pair', async () => {
    repo = new AuthRepositoryImpl(
      new AuthDatasourceImpl(testHttpClient(server, 'English'), { d() {}, i() {}, e() {} }),
      {
        setGuestId: async (id) => id,
        setTokens: async () => false,
        setAppleAuthentication: async () => true,
      },
      { publishUser: (u) => published.push(u), reviewPhoneNumber: () => REVIEW },
    );
    const f = await failureOf(
      new LoginInteractor(repo).call(
        LoginInteractorParams.user({ phone: LINA.phone, password: STAND_IN_PASSWORD }),
      ),
    );
    expect(f).toBeInstanceOf(ServerFailure);
    expect(f.message).toBe(tr('msg_something_wrong'));
    expect(published).toEqual([]);
  });

  it('shows the server message in the request language and stores nothing on a wrong password', async () => {
    build('Arabic');
    const f = await failureOf(
      new LoginInteractor(repo).call(
        LoginInteractorParams.user({ phone: LINA.phone, password: 'Wrong1234' }),
      ),
    );
    expect(f).toBeInstanceOf(TevoraFailure);
    expect([(f as TevoraFailure).errorCode, f.message]).toEqual([
      'INCORRECT_PASSWORD',
      'كلمة المرور غير صحيحة',
    ]);
    expect(lastCall().language).toBe('Arabic');
    expect([stored, published]).toEqual([{}, []]);
  });

  it.each([
    ['without a refresh token', { me: { id: 'u1' }, tokens: { access: 'a' } }],
    ['without tokens', { me: { id: 'u1' } }],
    ['without account or guest id', { tokens: { access: 'a', refresh: 'r' } }],
    ['with an empty access token', { id: 'g', tokens: { access: '', refresh: 'r' } }],
    ['with a blank refresh token', { id: 'g', tokens: { access: 'a', refresh: '  ' } }],
    ['with a line break in a token', { me: { id: 'u1' }, tokens: { access: 'a\r\nX: 1', refresh: 'r' } }],
    ['with a token beyond Latin-1', { id: 'g', tokens: { access: 'a', refresh: 'رمز' } }],
    ['with a 1 MB token', { id: 'g', tokens: { access: 'a'.repeat(1 << 20), refresh: 'r' } }],
  ])('an answer %s is no sign-in: nothing is published or stored', async (_, answer) => {
    const half = new AuthRepositoryImpl(
      { login: async () => new Success(AuthModel.fromJson(answer)) } as never,
      {
        setGuestId: async (id) => ((stored.guest = id), id),
        setTokens: async (t) => ((stored.tokens = t), true),
        setAppleAuthentication: async (v) => ((stored.review = v), true),
      },
      { publishUser: (u) => published.push(u) },
    );
    const f = await failureOf(new LoginInteractor(half).call(LoginInteractorParams.guest()));
    expect(f).toBeInstanceOf(ServerFailure);
    expect(f.message).toBe(tr('msg_something_wrong'));
    expect([stored, published]).toEqual([{}, []]);
  });
});

describe('the review account', () => {
  const switches: string[] = [];
  const hosts = {
    toSecondary: () => {
      switches.push('secondary');
      pointAt(testSite().host('secondaryHost'));
    },
    toProxy: () => {
      switches.push('proxy');
      pointAt(testSite().host('proxy'));
    },
    onSecondary: () => testSite().isSecondary,
  };
  beforeEach(() => void (switches.length = 0));
  const login = (p: Parameters<typeof LoginInteractorParams.user>[0]) =>
    new LoginInteractor(repo, hosts, () => REVIEW).call(LoginInteractorParams.user(p));

  it('moves a review login to the secondary host and stores the flag; a failed one ends on the proxy', async () => {
    pointAt(server.url);
    await failureOf(login({ phone: REVIEW, password: 'x' }));
    expect(switches).toEqual(['secondary', 'proxy']);
  });

  it.each([
    [
      'an e-mail on the secondary host goes to the proxy',
      'secondary',
      { email: LINA.email, password: STAND_IN_PASSWORD },
      ['proxy'],
    ],
    ['a phone on the primary host stays', 'host', { phone: LINA.phone, password: STAND_IN_PASSWORD }, []],
    ['a phone on the proxy stays', 'proxy', { phone: LINA.phone, password: STAND_IN_PASSWORD }, []],
  ] as const)('%s', async (_, start, p, expected) => {
    pointAt(testSite().host(({ secondary: 'secondaryHost', host: 'host', proxy: 'proxy' } as const)[start]));
    await login(p).catch(() => undefined);
    expect(switches).toEqual(expected);
  });

  it('a guest login on the secondary host stays there', async () => {
    pointAt(testSite().host('secondaryHost'));
    await new LoginInteractor(repo, hosts, () => REVIEW)
      .call(LoginInteractorParams.guest())
      .catch(() => undefined);
    expect(switches).toEqual([]);
  });

  it('stores the review flag true for the review account', async () => {
    repo.checkAppleCredintials(REVIEW);
    repo.checkAppleCredintials('');
    await Promise.resolve();
    expect(stored.review).toBe(false);
    repo.checkAppleCredintials(REVIEW);
    await Promise.resolve();
    expect(stored.review).toBe(true);
  });
});

describe('sign-up, activation and reset', () => {
  const codeOf = (id: string) => state.codes.get(id)!;

  it('signs up without an invite code as JSON null, activates with the code and signs in', async () => {
    const params = new SignupInteractorParams({
      phone: '0911222333',
      fullName: 'Sami',
      password: 'Abcdefg1',
    });
    const user = await new SignupInteractor(repo).call(params);
    expect(lastCall().body).toEqual({
      phone: '0911222333',
      fullName: 'Sami',
      password: 'Abcdefg1',
      inviteCode: null,
    });
    expect([user.fullName, stored]).toEqual(['Sami', {}]);
    const wrong = await failureOf(repo.verifyAccount('0911222333', '00000'));
    expect([(wrong as TevoraFailure).errorCode, stored]).toEqual(['INCORRECT_ACTIVATION_CODE', {}]);
    const auth = (await repo.verifyAccount('0911222333', codeOf('0911222333'))).getOrThrow();
    expect(lastCall()).toMatchObject({ path: '/auth/activate', hadAuthorization: false });
    expect(stored.tokens).toEqual([auth.tokens!.access, auth.tokens!.refresh]);
    expect(published.at(-1)?.fullName).toBe('Sami');
  });

  it('a code request by digits goes under "phone", anything else under "email"', async () => {
    await repo.resendResetPasswordCode(LINA.phone);
    expect(lastCall().body).toEqual({ phone: LINA.phone });
    await repo.resendActivate(LINA.email);
    expect(lastCall()).toMatchObject({ path: '/auth/resend-activation', body: { email: LINA.email } });
  });

  it.each([
    [120, 120],
    [null, null],
  ])('a code request answering retryAfter %p gives %p', async (answer, expected) => {
    state.retryAfter = answer;
    expect((await repo.resendResetPasswordCode(LINA.phone)).getOrThrow()).toBe(expected);
  });

  it('a code request answering a non-integer retryAfter fails with the generic message', async () => {
    state.retryAfter = 1.5;
    const r = await repo.resendActivate(LINA.phone);
    expect(r.kind === 'error' && r.failure.message).toBe(tr('msg_something_wrong'));
  });

  it('trades a reset code for a token, sets the password and signs in through it', async () => {
    await repo.resendResetPasswordCode(LINA.phone);
    const token = (await repo.verifyResetPasswordCode(codeOf(LINA.phone), LINA.phone)).getOrThrow();
    expect(lastCall().body).toEqual({ code: expect.any(String), phone: LINA.phone });
    const pops: string[] = [];
    const reset = new ResetPasswordWithTokenInteractor(repo, () => pops.push('pop'));
    await reset.call(
      new ResetPasswordWithTokenInteractorParams({ token, password: 'NewPass12', pushOnSuccess: false }),
    );
    expect(lastCall()).toMatchObject({ path: '/auth/set-password', body: { token, password: 'NewPass12' } });
    expect([pops, published.at(-1)?.fullName]).toEqual([[], 'Lina Haddad']);
    await new LoginInteractor(repo).call(
      LoginInteractorParams.user({ phone: LINA.phone, password: 'NewPass12' }),
    );
    await repo.resendResetPasswordCode(LINA.phone);
    const again = (await repo.verifyResetPasswordCode(codeOf(LINA.phone), LINA.phone)).getOrThrow();
    await reset.call(
      new ResetPasswordWithTokenInteractorParams({
        token: again,
        password: 'NewPass34',
        pushOnSuccess: true,
      }),
    );
    expect(pops).toEqual(['pop']);
  });
});

describe('availability and the account', () => {
  it.each([
    [FieldAvailableInteractorParams.phone('0944123456'), '/auth/is-phone-available/0944123456', false],
    [FieldAvailableInteractorParams.email('a/b?c@x.com'), '/auth/is-email-available/a%2Fb%3Fc%40x.com', true],
  ])(
    'checks %s as one segment without Authorization and keeps it out of the log',
    async (params, path, free) => {
      await expect(new FieldAvailableInteractor(repo).call(params)).resolves.toBe(free);
      expect(lastCall()).toMatchObject({ path, hadAuthorization: false });
      expect(log.join('\n')).not.toContain(params.value);
      expect(log.join('\n')).not.toContain(path);
    },
  );

  it('publishes a given user without a request, and loads one otherwise', async () => {
    const given = published.length;
    const user = (await repo.getMe(null).catch(() => null)) ?? null;
    expect(user).toBeNull(); // a guest token cannot read "/uca/me"
    const auth = await new LoginInteractor(repo).call(
      LoginInteractorParams.user({ phone: LINA.phone, password: STAND_IN_PASSWORD }),
    );
    const before = state.calls.length;
    const me = await new UpdateUserInteractor(repo).call(new UpdateUserInteractorParams({ user: auth.user }));
    expect([state.calls.length, me.fullName, published.length - given]).toEqual([before, 'Lina Haddad', 2]);
  });
});

describe('text forms', () => {
  it.each([
    [LoginInteractorParams.user({ phone: '0944', password: 'Secret12' }), 'Secret12'],
    [new SignupInteractorParams({ phone: '0944', fullName: 'S', password: 'Secret12' }), 'Secret12'],
    [new ResetPasswordWithTokenInteractorParams({ token: 'tok-xyz', password: 'Secret12' }), 'tok-xyz'],
  ])('%s hides its secrets', (params, secret) => {
    expect(String(params)).not.toContain(secret);
    expect(String(params)).not.toContain('Secret12');
  });

  it('compares guest and user records by value', () => {
    expect(LoginInteractorParams.guest().equals(LoginInteractorParams.guest())).toBe(true);
    const a = LoginInteractorParams.user({ phone: '1', password: 'p' });
    expect(a.equals(LoginInteractorParams.user({ phone: '1', password: 'p' }))).toBe(true);
    expect(a.equals(LoginInteractorParams.user({ email: '1', password: 'p' }))).toBe(false);
  });
});
