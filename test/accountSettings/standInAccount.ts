/** The account settings' viewmodels over the real repositories, against a running stand-in. */
import { reaction } from 'mobx';

import { signedInClient } from '@test/remote/signedInClient';
import { silentLogger } from '@test/remote/testHttpClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { fakeScreenContext } from '@test/framework/fakeScreenContext';
import type { StandInServer } from '@tools/stand-in-server/server';
import { AuthDatasourceImpl } from '@/auth/data/datasources/AuthDatasourceImpl';
import { AuthRepositoryImpl } from '@/auth/data/repositories/AuthRepositoryImpl';
import { FieldAvailableInteractor } from '@/auth/domain/interactors/FieldAvailableInteractor';
import { ResendOtpInteractor } from '@/auth/domain/interactors/ResendOtpInteractor';
import { ResetPasswordWithTokenInteractor } from '@/auth/domain/interactors/ResetPasswordWithTokenInteractor';
import { UpdateUserInteractor } from '@/auth/domain/interactors/UpdateUserInteractor';
import { VerifyOtpInteractor } from '@/auth/domain/interactors/VerifyOtpInteractor';
import type { OtpUiParams } from '@/auth';
import type { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { appendFilePartFromDisk } from '@/core_sdk/platform/uploadPart/fake';
import { CategoriesDatasourceImpl } from '@/posting';
import { ProfileDatasourceImpl } from '@/profile/data/datasources/ProfileDatasourceImpl';
import { ProfileRepositoryImpl } from '@/profile/data/repositories/ProfileRepositoryImpl';
import { ChangeProfileFieldInteractor } from '@/profile/domain/interactors/ChangeProfileFieldInteractor';
import type { PasswordCheckerUiParams } from '@/account_settings';

export const RAMI = '6601a0b1c2d3e4f5a6b7c8dc'; // a user with a password
export const OMAR = '6601a0b1c2d3e4f5a6b7c8da';
export const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
export const PRIMARY_COMPANY = '65f1a2b3c4d5e6f708192a40';
export const BRANCH_COMPANY = '65f1a2b3c4d5e6f708192a41';
export const AGENT = '6601a0b1c2d3e4f5a6b7c8dd';

export function standInAccount(server: StandInServer, userId: string) {
  const client = signedInClient(server, userId);
  const published: UserModel[] = [];
  const stored: unknown[] = [];
  const profile = new ProfileRepositoryImpl(
    new ProfileDatasourceImpl(client, silentLogger, appendFilePartFromDisk, () => null),
    new CategoriesDatasourceImpl(client, silentLogger),
    (user) => published.push(user),
  );
  const auth = new AuthRepositoryImpl(new AuthDatasourceImpl(client, silentLogger), {
    setGuestId: async (id) => id,
    setTokens: async (t) => (stored.push(t), true),
    setAppleAuthentication: async () => true,
  });
  const otps: OtpUiParams[] = [];
  const checkers: PasswordCheckerUiParams[] = [];
  const dialogs = {
    showOtp: async (p: OtpUiParams) => void otps.push(p),
    showPasswordChecker: async (p: PasswordCheckerUiParams) => void checkers.push(p),
  };
  return {
    profile,
    auth,
    published,
    stored,
    otps,
    checkers,
    dialogs,
    session: fakeAppViewmodel('User') as unknown as AppSession,
    fieldAvailable: new FieldAvailableInteractor(auth),
    changeProfileField: new ChangeProfileFieldInteractor(profile),
    resendOtp: new ResendOtpInteractor(auth),
    resetPassword: new ResetPasswordWithTokenInteractor(auth, () => {}),
    verifyOtp: new VerifyOtpInteractor(auth, profile, new UpdateUserInteractor(auth)),
  };
}

/**
 * Stands in for the screen of `vm`: runs its context requests on a recording context
 * and takes its failures (the screen's hook), as the screen's reactions do.
 */
export function screenOf(vm: BaseViewmodel) {
  const context = fakeScreenContext();
  const failures: string[] = [];
  const stops = [
    reaction(
      () => vm.contextHandler,
      (handler) => {
        if (!handler) return;
        vm.contextHandler = null;
        handler(context);
      },
    ),
    reaction(
      () => vm.tevoraFailure,
      (failure) => {
        if (!failure) return;
        failures.push(failure.errorCode);
        vm.tevoraFailure = null;
      },
    ),
  ];
  const flashes = () => context.flashes.map((f) => String(f.message));
  return { context, failures, flashes, stop: () => stops.forEach((s) => s()) };
}
