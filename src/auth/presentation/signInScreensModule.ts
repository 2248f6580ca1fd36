/** The sign-in pages' viewmodels: they come with the sign-in screens' chunk. */
import type { Container } from '@/base/di/Container';
import { LoggerKey } from '@/base/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { LocationUtilsKey } from '@/base/utils/LocationUtils';
import { SetupUserDataKey, SignInNavigationKey } from '../authKeys';
import { LoginInteractor } from '../domain/interactors/LoginInteractor';
import { ResendOtpInteractor } from '../domain/interactors/ResendOtpInteractor';
import { ResetPasswordWithTokenInteractor } from '../domain/interactors/ResetPasswordWithTokenInteractor';
import { SignupInteractor } from '../domain/interactors/SignupInteractor';
import { AuthViewmodel } from './viewmodels/AuthViewmodel';
import { LoginViewmodel } from './viewmodels/LoginViewmodel';
import { ResetPasswordViewmodel } from './viewmodels/ResetPasswordViewmodel';
import { SetPasswordViewmodel } from './viewmodels/SetPasswordViewmodel';
import { SingupViewmodel } from './viewmodels/SingupViewmodel';

/**
 * Registers a factory for each viewmodel of the sign-in pages. The navigation is looked up at
 * once, so SignInNavigationKey must be resolvable on `c` before this runs; the other dependencies
 * are looked up when a viewmodel is built, and may be registered later.
 */
export function signInScreensModule(c: Container): void {
  const nav = c.get(SignInNavigationKey);
  const log = () => c.get(LoggerKey);
  // Whoever asks for this viewmodel must pass isPage: true for the "/auth" page, false for the
  // bottom sheet.
  c.registerFactoryParam<AuthViewmodel, boolean>(
    AuthViewmodel,
    (isPage) => new AuthViewmodel(log(), sessionIn(c), c.get(SetupUserDataKey), isPage),
  );
  c.registerFactory(
    LoginViewmodel,
    () => new LoginViewmodel(log(), sessionIn(c), c.get(LoginInteractor), nav),
  );
  // Sign-up takes the login interactor as well, for its guest path. The location utility is looked
  // up inside the callback, so it is not needed until a guest asks to continue.
  c.registerFactory(
    SingupViewmodel,
    () =>
      new SingupViewmodel(log(), sessionIn(c), c.get(SignupInteractor), c.get(LoginInteractor), nav, () =>
        c.get(LocationUtilsKey).isLocalLocation(),
      ),
  );
  c.registerFactory(
    ResetPasswordViewmodel,
    () => new ResetPasswordViewmodel(log(), sessionIn(c), c.get(ResendOtpInteractor), nav),
  );
  // This one gets no navigation: after a new password the sheet itself finishes the sign-in.
  c.registerFactory(
    SetPasswordViewmodel,
    () => new SetPasswordViewmodel(log(), sessionIn(c), c.get(ResetPasswordWithTokenInteractor)),
  );
}
