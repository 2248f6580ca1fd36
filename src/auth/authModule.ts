/**
 * The accounts' registrations: the datasource and repository, the sign-in use cases,
 * and the sign-in sheet's presenter. Signed-in accounts go to the app-wide viewmodel,
 * resolved when they arrive.
 */
import type { Container } from '@/base/di/Container';
import {
  AppConfigKey,
  AppViewmodelKey,
  HttpClientKey,
  LoggerKey,
  PrefsRepositoryKey,
  SiteKey,
} from '@/base/di/keys';
import {
  AuthDatasourceKey,
  AuthRepositoryKey,
  ProfileChangeValidatorKey,
  SignInNavigationKey,
} from './authKeys';
import {
  SetBaseUrlInteractor,
  SetBaseUrlInteractorParams,
} from '@/base/domain/interactors/SetBaseUrlInteractor';
import { AuthDatasourceImpl } from './data/datasources/AuthDatasourceImpl';
import { AuthRepositoryImpl } from './data/repositories/AuthRepositoryImpl';
import { FieldAvailableInteractor } from './domain/interactors/FieldAvailableInteractor';
import { LoginInteractor } from './domain/interactors/LoginInteractor';
import { ResendOtpInteractor } from './domain/interactors/ResendOtpInteractor';
import { ResetPasswordWithTokenInteractor } from './domain/interactors/ResetPasswordWithTokenInteractor';
import { SignupInteractor } from './domain/interactors/SignupInteractor';
import { UpdateUserInteractor } from './domain/interactors/UpdateUserInteractor';
import { VerifyOtpInteractor } from './domain/interactors/VerifyOtpInteractor';
import { AuthSheetPresenterKey } from './presentation/AuthSheet';
import { SignInHosts, SignInHostsKey } from './presentation/signInHost';
import { signInScreens } from './presentation/signInScreens';
import { RootNavigation } from '@/base/routes/RootNavigation';
import type { OpenAuthSheet } from './presentation/AuthSheetForms';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export {
  AuthDatasourceKey,
  AuthRepositoryKey,
  ProfileChangeValidatorKey,
  SetupUserDataKey,
} from './authKeys';

export function authModule(c: Container): void {
  const reviewPhoneNumber = () => c.get(AppConfigKey).setting('storeReviewPhoneNumber');
  c.registerLazySingleton(SignInHostsKey, () => new SignInHosts());
  const completeSignIn = () => c.get(SignInHostsKey).complete();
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
          onSecondary: () => c.get(SiteKey).isSecondary,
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
  c.registerLazySingleton(SignInNavigationKey, () => ({
    completeSignIn,
    restartAtBase: () => signInScreens.restartAtBase(c.get(RootNavigation), c.get(OverlayStore)),
    showOtp: (params) => signInScreens.showOtp(params, c.get(OverlayStore)),
    onPrimaryHost: () => c.get(SiteKey).isLocalHost,
  }));
  signInScreens.attach(c);
  c.registerLazySingleton(AuthSheetPresenterKey, () => {
    const open: OpenAuthSheet = { current: null };
    return (options) => signInScreens.showAuthSheet(open, c.get(OverlayStore), options);
  });
}
