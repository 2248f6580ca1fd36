/** The account page's viewmodels: they come with its chunk. */
import type { Container } from '@/base/di/Container';
import { AppViewmodelKey, LoggerKey, SiteKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import {
  FieldAvailableInteractor,
  ResendOtpInteractor,
  ResetPasswordWithTokenInteractor,
  signInScreens,
} from '@/auth';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { ImagePickerUtils } from '@/base/utils/ImagePickerUtils';
import { PaymentRepositoryKey } from '@/payment';
import {
  ChangeAccountInfoInteractor,
  ChangeProfileFieldInteractor,
  ChangeWatermarkInteractor,
  ProfileRepositoryKey,
  type AccountInfoParams,
} from '@/profile';
import { PasswordCheckerDialog } from './password_checker/PasswordCheckerDialog';
import { AccountInfoViewmodel } from './viewmodels/AccountInfoViewmodel';
import { AccountViewmodel } from './viewmodels/AccountViewmodel';
import { ChangeEmailViewmodel } from './viewmodels/ChangeEmailViewmodel';
import { ChangePhoneViewmodel } from './viewmodels/ChangePhoneViewmodel';
import { ChnagePasswordViewmodel } from './viewmodels/ChnagePasswordViewmodel';
import type { CredentialDialogs } from './viewmodels/credentialNavigation';
import { PasswordCheckerViewmodel } from './viewmodels/PasswordCheckerViewmodel';
import { ProfileForgotPasswordViewmodel } from './viewmodels/ProfileForgotPasswordViewmodel';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export function accountScreensModule(c: Container): void {
  const log = () => c.get(LoggerKey);
  const session = () => sessionIn(c);
  const dialogs: CredentialDialogs = {
    showOtp: (params) => signInScreens.showOtp(params, c.get(OverlayStore)),
    showPasswordChecker: (params) => PasswordCheckerDialog.show(params, c.get(OverlayStore)),
  };
  c.registerFactory(
    AccountViewmodel,
    () => new AccountViewmodel(log(), session(), c.get(AppViewmodelKey), c.get(ProfileRepositoryKey)),
  );
  c.registerFactoryParam<AccountInfoViewmodel, AccountInfoParams>(
    AccountInfoViewmodel,
    (initial) =>
      new AccountInfoViewmodel(log(), session(), initial, {
        app: c.get(AppViewmodelKey),
        changeAccountInfo: c.get(ChangeAccountInfoInteractor),
        changeWatermark: c.get(ChangeWatermarkInteractor),
        constants: c.get(ConstantsViewmodel),
        imagePicker: c.get(ImagePickerUtils),
        site: c.get(SiteKey),
      }),
  );
  c.registerFactory(
    ChangeEmailViewmodel,
    () =>
      new ChangeEmailViewmodel(
        log(),
        session(),
        c.get(FieldAvailableInteractor),
        c.get(ChangeProfileFieldInteractor),
        dialogs,
      ),
  );
  c.registerFactory(
    ChangePhoneViewmodel,
    () =>
      new ChangePhoneViewmodel(
        log(),
        session(),
        c.get(FieldAvailableInteractor),
        c.get(ChangeProfileFieldInteractor),
        dialogs,
      ),
  );
  c.registerFactory(
    ChnagePasswordViewmodel,
    () => new ChnagePasswordViewmodel(log(), session(), c.get(ChangeProfileFieldInteractor)),
  );
  c.registerFactoryParam<PasswordCheckerViewmodel, () => void>(
    PasswordCheckerViewmodel,
    (close) =>
      new PasswordCheckerViewmodel(
        log(),
        session(),
        c.get(ChangeProfileFieldInteractor),
        (password) => c.get(PaymentRepositoryKey).revertCompanySubscription(password),
        dialogs,
        close,
      ),
  );
  c.registerFactory(
    ProfileForgotPasswordViewmodel,
    () =>
      new ProfileForgotPasswordViewmodel(
        log(),
        session(),
        c.get(ResendOtpInteractor),
        c.get(ResetPasswordWithTokenInteractor),
        dialogs,
      ),
  );
}
