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
 * The phone change: the number is checked, sent (through the password dialog when the
 * account has a password), then confirmed by a code sent to it.
 */
export class ChangePhoneViewmodel extends BaseViewmodel {
  isNewPhoneValid = false;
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
    const otp = OtpUiParams.validatePhoneChange({
      value,
      onVerify: (user) => {
        this.showFlashBar('msg_success_phone_change');
        onSuccess(user);
      },
    });
    const flow = this.futureWrapper(
      async () => {
        await this.fieldAvailable.call(FieldAvailableInteractorParams.phone(value));
      },
      { customeErrorHandler: this.toHook },
    ).then(async () => {
      if (hasSetPassword) {
        void this.dialogs.showPasswordChecker(
          PasswordCheckerUiParams.mobile({ mobile: value, onSuccess: () => {}, onOtpPrepare: () => otp }),
        );
        return;
      }
      await this.futureWrapper(
        () => this.changeProfileField.call(ChangeProfileFieldInteractorParams.phone(value)),
        {
          customeErrorHandler: this.toHook,
        },
      );
      void this.dialogs.showOtp(otp);
    });
    return Promise.resolve(flow).then(undefined, () => {});
  }

  override toString(): string {
    return `isNewPhoneValid: ${this.isNewPhoneValid}`;
  }
}
