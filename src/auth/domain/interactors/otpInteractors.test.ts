/** @jest-environment node */
import { testHttpClient, silentLogger } from '@test/remote/testHttpClient';
import { authState, type AuthState } from '@tools/stand-in-server/routes/auth';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import type { AuthModel } from '@/base/data/models/AuthModel';
import { UserModel } from '@/base/data/models/UserModel';
import { NetworkError, Success } from '@/core_sdk/result';
import { TevoraFailure } from '@/base/error/TevoraFailure';
import { AuthDatasourceImpl } from '../../data/datasources/AuthDatasourceImpl';
import { AuthRepositoryImpl } from '../../data/repositories/AuthRepositoryImpl';
import { OtpUiParams, SignupInteractorParams } from '../params';
import { ResendOtpInteractor } from './ResendOtpInteractor';
import { UpdateUserInteractor } from './UpdateUserInteractor';
import { VerifyOtpInteractor } from './VerifyOtpInteractor';

const LINA = '0944123456';
let server: StandInServer;
let state: AuthState;
let repo: AuthRepositoryImpl;
let tokens: unknown;

beforeEach(async () => {
  server = await startStandInServer({ port: 0 });
  state = authState(server.context);
  tokens = null;
  repo = new AuthRepositoryImpl(new AuthDatasourceImpl(testHttpClient(server), silentLogger), {
    setGuestId: async (id) => id,
    setTokens: async (t) => ((tokens = t), true),
    setAppleAuthentication: async () => true,
  });
});
afterEach(() => server.close());

const verifier = (profile: ConstructorParameters<typeof VerifyOtpInteractor>[1] = null) =>
  new VerifyOtpInteractor(repo, profile, new UpdateUserInteractor(repo));

describe('code requests and checks per kind', () => {
  it.each([
    [OtpUiParams.signupByPhone({ value: LINA }), '/auth/resend-activation'],
    [OtpUiParams.resetPasswordByEmail({ value: 'lina.haddad@example.com' }), '/auth/reset-password'],
  ])('%s asks %s', async (params, path) => {
    await expect(new ResendOtpInteractor(repo).call(params)).resolves.toBe(120);
    expect(state.calls.at(-1)?.path).toBe(path);
  });

  it('a change kind sends nothing and gives null', async () => {
    await expect(
      new ResendOtpInteractor(repo).call(OtpUiParams.validatePhoneChange({ value: LINA })),
    ).resolves.toBeNull();
    expect(state.calls).toEqual([]);
  });

  it('a sign-up code stores the sign-in before onVerify runs; without onVerify it still signs in', async () => {
    await repo.signup(
      new SignupInteractorParams({ phone: '0911000111', fullName: 'Rami', password: 'Abcdefg1' }),
    );
    const seen: AuthModel[] = [];
    const params = OtpUiParams.signupByPhone({
      value: '0911000111',
      code: state.codes.get('0911000111'),
      onVerify: (a) => seen.push(a),
    });
    const step = await verifier().call(params);
    expect([tokens, seen]).toEqual([expect.any(Array), []]);
    step();
    expect(seen.map((a) => a.user?.fullName)).toEqual(['Rami']);
  });

  it('a rejected reset code gives no step; a right one hands over the value and token', async () => {
    await repo.resendResetPasswordCode(LINA);
    const got: string[][] = [];
    const base = OtpUiParams.resetPasswordByPhone({ value: LINA, onVerify: (v, t) => got.push([v, t]) });
    await expect(verifier().call(base.copyWith({ code: '00000' }))).rejects.toMatchObject({
      failure: expect.any(TevoraFailure),
    });
    (await verifier().call(base.copyWith({ code: state.codes.get(LINA)! })))();
    expect(got).toEqual([[LINA, expect.stringMatching(/^reset_/)]]);
  });

  it('a change code publishes the account before onVerify gets it', async () => {
    const order: string[] = [];
    const user = UserModel.fromJson({ id: 'u1', fullName: 'New' });
    const verify = new VerifyOtpInteractor(
      repo,
      { validatePrfileFieldChange: async () => new Success(user) },
      { call: async (p) => (order.push(`published ${p.user?.fullName}`), p.user!) },
    );
    const step = await verify.call(
      OtpUiParams.validateEmailChange({
        value: 'x@y.z',
        onVerify: (u) => order.push(`verified ${u.fullName}`),
      }),
    );
    step();
    expect(order).toEqual(['published New', 'verified New']);
  });

  it('a failed change check raises it', async () => {
    const failure = new TevoraFailure('bad', 'INCORRECT_ACTIVATION_CODE', 400);
    const verify = new VerifyOtpInteractor(
      repo,
      { validatePrfileFieldChange: async () => new NetworkError(failure) },
      { call: async (p) => p.user! },
    );
    await expect(verify.call(OtpUiParams.validatePhoneChange({ value: LINA }))).rejects.toMatchObject({
      failure,
    });
  });
});
