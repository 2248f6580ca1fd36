import { action, makeObservable, observable } from 'mobx';

import { FieldAvailableInteractorParams, OtpUiParams, type FieldAvailableInteractor } from '@/auth';
import type { UserModel } from '@/base/data/models/UserModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { CredentialChangeViewmodel } from './CredentialChangeViewmodel';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { ChangeProfileFieldInteractorParams, type ChangeProfileFieldInteractor } from '@/profile';
import { PasswordCheckerUiParams } from '../password_checker/PasswordCheckerUiParams';
import type { CredentialDialogs } from './credentialNavigation';

/**
 * The phone change: the number is checked, sent (through the password dialog when the
 * account has a password), then confirmed by a code sent to it.
 */
export class ChangePhoneViewmodel extends CredentialChangeViewmodel {
  isNewPhoneValid = false;

  constructor(
    logger: Logger,
    session: AppSession,
    fieldAvailable: Pick<FieldAvailableInteractor, 'call'>,
    changeProfileField: Pick<ChangeProfileFieldInteractor, 'call'>,
    dialogs: CredentialDialogs,
  ) {
    super(logger, session, fieldAvailable, changeProfileField, dialogs);
    makeObservable(this, {
      isNewPhoneValid: observable,
      changeNewPhoneIsValid: action,
      changePhone: action,
    });
  }

  changeNewPhoneIsValid(valid: boolean): boolean {
    this.isNewPhoneValid = valid;
    return valid;
  }

  /** Completes when the step that opens the next dialog has run (or a step failed). */
  changePhone(hasSetPassword: boolean, onSuccess: (user: UserModel) => void, value: string): Promise<void> {
    return this.runChange(hasSetPassword, {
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
    });
  }

  override toString(): string {
    return `isNewPhoneValid: ${this.isNewPhoneValid}`;
  }
}
