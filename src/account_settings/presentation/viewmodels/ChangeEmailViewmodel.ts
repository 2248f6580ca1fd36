import { FieldAvailableInteractorParams, OtpUiParams } from '@/auth';
import type { UserModel } from '@/base/data/models/UserModel';
import { CredentialChangeViewmodel, type CredentialChange } from './CredentialChangeViewmodel';
import { tr } from '@/core_sdk/i18n/tr';
import { ChangeProfileFieldInteractorParams } from '@/profile';
import { PasswordCheckerUiParams } from '../password_checker/PasswordCheckerUiParams';

/**
 * The e-mail change: the address is checked, sent (with the current password when the
 * account has one, since the address signs in), then confirmed by a code sent to it.
 */
export class ChangeEmailViewmodel extends CredentialChangeViewmodel {
  /** The flow's own name for this change (see `change`). */
  changeEmail(hasSetPassword: boolean, onSuccess: (user: UserModel) => void, value: string): Promise<void> {
    return this.change(hasSetPassword, onSuccess, value);
  }

  protected credentialChange(value: string, onSuccess: (user: UserModel) => void): CredentialChange {
    return {
      available: FieldAvailableInteractorParams.email(value),
      inUse: { code: 'EMAIL_ALREADY_USED', message: () => tr('msg_error_validate.email_in_use') },
      otp: OtpUiParams.validateEmailChange({ value, onVerify: (user) => onSuccess(user) }),
      passwordCheck: (otp) =>
        PasswordCheckerUiParams.email({ email: value, onSuccess: () => {}, onOtpPrepare: () => otp }),
      change: ChangeProfileFieldInteractorParams.email(value),
    };
  }

  override toString(): string {
    return `isNewEmailValid: ${this.isNewValueValid}`;
  }
}
