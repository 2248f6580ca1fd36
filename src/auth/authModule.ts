/**
 * The accounts' registrations: the datasource and repository, the sign-in use cases,
 * and the sign-in sheet's presenter. Signed-in accounts go to the app-wide viewmodel,
 * resolved when they arrive.
 */
import { AppConfig } from '@/app/config/AppConfig';
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { AppViewmodelKey, HttpClientKey, LoggerKey, PrefsRepositoryKey } from '@/app/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { LocationUtils } from '@/base/utils/LocationUtils';
import {
  SetBaseUrlInteractor,
  SetBaseUrlInteractorParams,
} from '@/app/domain/interactors/SetBaseUrlInteractor';
import type { AuthDatasource } from './data/datasources/AuthDatasource';
import { AuthDatasourceImpl } from './data/datasources/AuthDatasourceImpl';
import { AuthRepositoryImpl } from './data/repositories/AuthRepositoryImpl';
import { FieldAvailableInteractor } from './domain/interactors/FieldAvailableInteractor';
import { LoginInteractor } from './domain/interactors/LoginInteractor';
import { ResendOtpInteractor } from './domain/interactors/ResendOtpInteractor';
import { ResetPasswordWithTokenInteractor } from './domain/interactors/ResetPasswordWithTokenInteractor';
import { SignupInteractor } from './domain/interactors/SignupInteractor';
import { UpdateUserInteractor } from './domain/interactors/UpdateUserInteractor';
import { VerifyOtpInteractor, type ProfileChangeValidator } from './domain/interactors/VerifyOtpInteractor';
import { OtpViewmodel } from './presentation/otp/OtpViewmodel';
import type { AuthRepository } from './domain/repositories/AuthRepository';
import { AuthSheetPresenterKey } from './presentation/AuthSheet';
import { AuthViewmodel, type SetupUserData } from './presentation/viewmodels/AuthViewmodel';
import { LoginViewmodel } from './presentation/viewmodels/LoginViewmodel';
import { ResetPasswordViewmodel } from './presentation/viewmodels/ResetPasswordViewmodel';
import { SetPasswordViewmodel } from './presentation/viewmodels/SetPasswordViewmodel';
import type { SignInNavigation } from './presentation/viewmodels/SignInNavigation';
import { SingupViewmodel } from './presentation/viewmodels/SingupViewmodel';
import { completeSignIn } from './presentation/signInHost';
import { signInScreens } from './presentation/signInScreens';

export const AuthDatasourceKey = token<AuthDatasource>('AuthDatasource');
export const AuthRepositoryKey = token<AuthRepository>('AuthRepository');
/** The user set-up after a sign-in; the composition root fills it with the splash's use case. */
export const SetupUserDataKey = token<SetupUserData>('SetupUserData');
/** The check of a phone or e-mail change code; the profile feature registers it. */
export const ProfileChangeValidatorKey = token<ProfileChangeValidator>('ProfileChangeValidator');

const reviewPhoneNumber = () => AppConfig.setting('storeReviewPhoneNumber');

export function authModule(c: Container): void {
  c.registerLazySingleton(
    AuthDatasourceKey,
    () => new AuthDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    AuthRepositoryKey,
    () =>
      new AuthRepositoryImpl(c.get(AuthDatasourceKey), c.get(PrefsRepositoryKey), {
        publishUser: (user) => void c.get(AppViewmodelKey).updateUser({ user }),
        reviewPhoneNumber,
      }),
  );
  const setBaseUrl = (params: SetBaseUrlInteractorParams) => void c.get(SetBaseUrlInteractor).call(params);
  c.registerFactory(
    LoginInteractor,
    () =>
      new LoginInteractor(
        c.get(AuthRepositoryKey),
        {
          toSecondary: () => setBaseUrl(SetBaseUrlInteractorParams.secondary()),
          toProxy: () => setBaseUrl(SetBaseUrlInteractorParams.proxy()),
        },
        reviewPhoneNumber,
      ),
  );
  c.registerFactory(SignupInteractor, () => new SignupInteractor(c.get(AuthRepositoryKey)));
  c.registerFactory(FieldAvailableInteractor, () => new FieldAvailableInteractor(c.get(AuthRepositoryKey)));
  c.registerFactory(
    ResetPasswordWithTokenInteractor,
    () => new ResetPasswordWithTokenInteractor(c.get(AuthRepositoryKey), completeSignIn),
  );
  c.registerFactory(UpdateUserInteractor, () => new UpdateUserInteractor(c.get(AuthRepositoryKey)));
  c.registerFactory(ResendOtpInteractor, () => new ResendOtpInteractor(c.get(AuthRepositoryKey)));
  // The profile's change codes are checked by the validator the profile feature registers.
  c.registerFactory(
    VerifyOtpInteractor,
    () =>
      new VerifyOtpInteractor(
        c.get(AuthRepositoryKey),
        c.isRegistered(ProfileChangeValidatorKey) ? c.get(ProfileChangeValidatorKey) : null,
        c.get(UpdateUserInteractor),
      ),
  );
  c.registerFactoryParam<OtpViewmodel, () => void>(
    OtpViewmodel,
    (close) =>
      new OtpViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(ResendOtpInteractor),
        c.get(VerifyOtpInteractor),
        close,
      ),
  );
  const nav: SignInNavigation = {
    completeSignIn,
    restartAtBase: signInScreens.restartAtBase,
    showOtp: signInScreens.showOtp,
  };
  const log = () => c.get(LoggerKey);
  c.registerFactoryParam<AuthViewmodel, boolean>(
    AuthViewmodel,
    (isPage) => new AuthViewmodel(log(), sessionIn(c), c.get(SetupUserDataKey), isPage),
  );
  c.registerFactory(
    LoginViewmodel,
    () => new LoginViewmodel(log(), sessionIn(c), c.get(LoginInteractor), nav),
  );
  c.registerFactory(
    SingupViewmodel,
    () =>
      new SingupViewmodel(log(), sessionIn(c), c.get(SignupInteractor), c.get(LoginInteractor), nav, () =>
        LocationUtils.isLocalLocation(),
      ),
  );
  c.registerFactory(
    ResetPasswordViewmodel,
    () => new ResetPasswordViewmodel(log(), sessionIn(c), c.get(ResendOtpInteractor), nav),
  );
  c.registerFactory(
    SetPasswordViewmodel,
    () => new SetPasswordViewmodel(log(), sessionIn(c), c.get(ResetPasswordWithTokenInteractor)),
  );
  c.registerLazySingleton(AuthSheetPresenterKey, () => (options) => signInScreens.showAuthSheet(options));
}
