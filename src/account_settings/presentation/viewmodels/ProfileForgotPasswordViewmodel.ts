import { action, computed, makeObservable, observable } from 'mobx';

import {
  OtpUiParams,
  ResetPasswordWithTokenInteractorParams,
  type ResendOtpInteractor,
  type ResetPasswordWithTokenInteractor,
} from '@/auth';
import type { TevoraFailure } from '@/base/error';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { StringExt } from '@/core_sdk/ext/StringExt';
import type { Logger } from '@/core_sdk/logger';
import { CountDown } from './CountDown';
import { retryAfterOf, type CredentialDialogs } from './credentialNavigation';

/** Seconds before another code when the code request's answer names none. */
export const CODE_FALLBACK_SECONDS = 30;
/** Seconds before another code after a throttled request that names none. */
export const THROTTLING_FALLBACK_SECONDS = 60;

type ResetVerified = (value: string, token: string) => void;

/**
 * The forgot-password flow inside the profile: a reset code by phone number or e-mail
 * address, its count-down, and the new password set with the reset token. The
 * set-password sheet goes on with this viewmodel after the forgot-password sheet closed.
 */
export class ProfileForgotPasswordViewmodel extends BaseViewmodel {
  isForgoPasswordFormValid = false;
  isSetPasswordFormValid = false;
  private readonly countDown = new CountDown();

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly resendOtp: Pick<ResendOtpInteractor, 'call'>,
    private readonly resetPasswordWithToken: Pick<ResetPasswordWithTokenInteractor, 'call'>,
    private readonly dialogs: Pick<CredentialDialogs, 'showOtp'>,
  ) {
    super(logger, session);
    makeObservable(this, {
      isForgoPasswordFormValid: observable,
      isSetPasswordFormValid: observable,
      secondsLeft: computed,
      canGetCode: computed,
      changeForgoPasswordFormValidation: action,
      changeSetPasswordFormValidation: action,
      startCountDownTimer: action,
      getCode: action,
      updatePassword: action,
    });
  }

  /** Seconds left before another code may be asked for. */
  get secondsLeft(): number {
    return this.countDown.value;
  }

  get canGetCode(): boolean {
    return this.countDown.value === 0;
  }

  changeForgoPasswordFormValidation(valid: boolean): void {
    this.isForgoPasswordFormValid = valid;
  }

  changeSetPasswordFormValidation(valid: boolean): boolean {
    this.isSetPasswordFormValid = valid;
    return valid;
  }

  startCountDownTimer(seconds: number): void {
    this.countDown.start(seconds);
  }

  /**
   * Asks for a reset code (a text of digits is a phone number, anything else an e-mail
   * address), starts the count-down and opens the code dialog. A throttled request
   * starts the count-down it names; the sheet's hook shows the message under the field.
   */
  getCode(value: string, onVerify: ResetVerified): Promise<void> {
    const params = StringExt.isPhoneNumber(value)
      ? OtpUiParams.resetPasswordByPhone({ value, onVerify })
      : OtpUiParams.resetPasswordByEmail({ value, onVerify });
    return Promise.resolve(
      this.futureWrapper(
        async () => {
          const seconds = await this.resendOtp.call(params);
          this.startCountDownTimer(seconds ?? CODE_FALLBACK_SECONDS);
          void this.dialogs.showOtp(params);
        },
        {
          customeErrorHandler: (failure: TevoraFailure) => {
            if (failure.errorCode === 'TEVORA_THROTTLING') {
              this.startCountDownTimer(retryAfterOf(failure) ?? THROTTLING_FALLBACK_SECONDS);
            }
            // The sheet's hook shows the message: under the field, or in the flash bar.
            this.tevoraErrorHandler(failure, { showErrorMessage: false });
          },
        },
      ),
    ).then(undefined, () => {});
  }

  /**
   * Sets the new password with the reset token; the answer signs the account in anew.
   * `onDone` closes the set-password sheet only after a success: after a failure the
   * sheet stays open with the message, so the password can be tried again.
   */
  updatePassword(token: string, onDone: () => void, password: string): void {
    void this.futureWrapper(async () => {
      await this.resetPasswordWithToken.call(
        new ResetPasswordWithTokenInteractorParams({ token, password, pushOnSuccess: false }),
      );
      onDone();
    }).then(undefined, () => {});
  }

  override async dispose(): Promise<void> {
    this.countDown.stop();
    await super.dispose();
  }

  override toString(): string {
    return (
      `isForgoPasswordFormValid: ${this.isForgoPasswordFormValid}, ` +
      `isSetPasswordFormValid: ${this.isSetPasswordFormValid}, canGetCode: ${this.canGetCode}`
    );
  }
}
