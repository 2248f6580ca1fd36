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
 * The e-mail change: the address is checked, sent (with the current password when the
 * account has one, since the address signs in), then confirmed by a code sent to it.
 */
export class ChangeEmailViewmodel extends CredentialChangeViewmodel {
  isNewEmailValid = false;

  constructor(
    logger: Logger,
    session: AppSession,
    fieldAvailable: Pick<FieldAvailableInteractor, 'call'>,
    changeProfileField: Pick<ChangeProfileFieldInteractor, 'call'>,
    dialogs: CredentialDialogs,
  ) {
    super(logger, session, fieldAvailable, changeProfileField, dialogs);
    makeObservable(this, {
      isNewEmailValid: observable,
      changeNewEmailIsValid: action,
      changeEmail: action,
    });
  }

  changeNewEmailIsValid(valid: boolean): boolean {
    this.isNewEmailValid = valid;
    return valid;
  }

  /** Completes when the step that opens the next dialog has run (or a step failed). */
  changeEmail(hasSetPassword: boolean, onSuccess: (user: UserModel) => void, value: string): Promise<void> {
    return this.runChange(hasSetPassword, {
      available: FieldAvailableInteractorParams.email(value),
      inUse: { code: 'EMAIL_ALREADY_USED', message: () => tr('msg_error_validate.email_in_use') },
      otp: OtpUiParams.validateEmailChange({ value, onVerify: (user) => onSuccess(user) }),
      passwordCheck: (otp) =>
        PasswordCheckerUiParams.email({ email: value, onSuccess: () => {}, onOtpPrepare: () => otp }),
      change: ChangeProfileFieldInteractorParams.email(value),
    });
  }

  override toString(): string {
    return `isNewEmailValid: ${this.isNewEmailValid}`;
  }
}
