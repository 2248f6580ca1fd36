import { FieldAvailableInteractorParams, OtpUiParams } from '@/auth';
import type { UserModel } from '@/base/data/models/UserModel';
import { CredentialChangeViewmodel, type CredentialChange } from './CredentialChangeViewmodel';
import { tr } from '@/core_sdk/i18n/tr';
import { ChangeProfileFieldInteractorParams } from '@/profile';
import { PasswordCheckerUiParams } from '../password_checker/PasswordCheckerUiParams';

/**
 * The phone change: the number is checked, sent (through the password dialog when the
 * account has a password), then confirmed by a code sent to it.
 */
export class ChangePhoneViewmodel extends CredentialChangeViewmodel {
  /** The flow's own name for this change (see `change`). */
  changePhone(hasSetPassword: boolean, onSuccess: (user: UserModel) => void, value: string): Promise<void> {
    return this.change(hasSetPassword, onSuccess, value);
  }

  protected credentialChange(value: string, onSuccess: (user: UserModel) => void): CredentialChange {
    return {
      available: FieldAvailableInteractorParams.phone(value),
      inUse: { code: 'PHONE_ALREADY_USED', message: () => tr('msg_error_validate.number_in_use') },
      otp: OtpUiParams.validatePhoneChange({
        value,
        onVerify: (user) => {
          this.showFlashBar('msg_success_phone_change');
          onSuccess(user);
        },
      }),
      passwordCheck: (otp) =>
        PasswordCheckerUiParams.mobile({ mobile: value, onSuccess: () => {}, onOtpPrepare: () => otp }),
      change: ChangeProfileFieldInteractorParams.phone(value),
    };
  }

  override toString(): string {
    return `isNewPhoneValid: ${this.isNewValueValid}`;
  }
}
