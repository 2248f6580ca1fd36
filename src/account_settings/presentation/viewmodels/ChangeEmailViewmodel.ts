import { action, makeObservable, observable } from 'mobx';

import { FieldAvailableInteractorParams, OtpUiParams, type FieldAvailableInteractor } from '@/auth';
import type { UserModel } from '@/base/data/models/UserModel';
import type { TevoraFailure } from '@/app/error';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import { ChangeProfileFieldInteractorParams, type ChangeProfileFieldInteractor } from '@/profile';
import { PasswordCheckerUiParams } from '../password_checker/PasswordCheckerUiParams';
import type { CredentialDialogs } from './credentialNavigation';

/**
 * The e-mail change: the address is checked, sent (with the current password when the
 * account has one, since the address signs in), then confirmed by a code sent to it.
 */
export class ChangeEmailViewmodel extends BaseViewmodel {
  isNewEmailValid = false;
  /** A failure goes to the screen's hook alone, which shows a claimed code under its field. */
  private readonly toHook = (failure: TevoraFailure) =>
    this.tevoraErrorHandler(failure, { showErrorMessage: false });

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly fieldAvailable: Pick<FieldAvailableInteractor, 'call'>,
    private readonly changeProfileField: Pick<ChangeProfileFieldInteractor, 'call'>,
    private readonly dialogs: CredentialDialogs,
  ) {
    super(logger, session);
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
    const otp = OtpUiParams.validateEmailChange({ value, onVerify: (user) => onSuccess(user) });
    const future = this.futureWrapper(
      async () => {
        // The answer is not read: the change request refuses an address in use.
        await this.fieldAvailable.call(FieldAvailableInteractorParams.email(value));
      },
      { customeErrorHandler: this.toHook },
    ).then(async () => {
      if (hasSetPassword) {
        void this.dialogs.showPasswordChecker(
          PasswordCheckerUiParams.email({ email: value, onSuccess: () => {}, onOtpPrepare: () => otp }),
        );
        return;
      }
      await this.futureWrapper(
        () => this.changeProfileField.call(ChangeProfileFieldInteractorParams.email(value)),
        {
          customeErrorHandler: this.toHook,
        },
      );
      void this.dialogs.showOtp(otp);
    });
    return Promise.resolve(future).then(undefined, () => {});
  }

  override toString(): string {
    return `isNewEmailValid: ${this.isNewEmailValid}`;
  }
}
