/*
 * Asks for a password-reset code and holds back the next request until a count-down ends. A
 * successful request opens the code dialog and starts the count-down; a throttled one starts it
 * without a dialog. The timer's stream feeds the observable countDown, from which canGetCode
 * follows, so the page redraws with each tick. The viewmodel owns the timer and must be disposed
 * to end it.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { StringExt } from '@/core_sdk/ext/StringExt';
import type { Logger } from '@/core_sdk/logger';
import type { ResendOtpInteractor } from '../../domain/interactors/ResendOtpInteractor';
import { OtpUiParams, type ResetVerified } from '../../domain/params';
import { retryAfterOf, THROTTLE_FALLBACK_SECONDS } from '../otp/OtpViewmodel';
import { CountDown, serverWaitSeconds } from './CountDown';
import { FormViewmodel } from './FormViewmodel';
import type { SignInNavigation } from './SignInNavigation';

/** Seconds before another code when the answer names none. */
export const RESET_FALLBACK_SECONDS = 60;

export class ResetPasswordViewmodel extends FormViewmodel {
  /** Whole seconds left before another code may be asked for. */
  countDown = 0;
  private readonly timer = new CountDown(1);

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly resendOtp: Pick<ResendOtpInteractor, 'call'>,
    private readonly nav: Pick<SignInNavigation, 'showOtp'>,
  ) {
    super(logger, session);
    makeObservable(this, {
      countDown: observable,
      canGetCode: computed,
      getCode: action,
      startCountDownTimer: action,
    });
    this.watch(this.timer.stream, (v) => (this.countDown = v));
  }

  get canGetCode(): boolean {
    return this.countDown === 0;
  }

  getCode(identifier: string, onVerify: ResetVerified): ObservableFuture<void> {
    const params = StringExt.isPhoneNumber(identifier)
      ? OtpUiParams.resetPasswordByPhone({ value: identifier, onVerify })
      : OtpUiParams.resetPasswordByEmail({ value: identifier, onVerify });
    return this.futureWrapper(
      async () => {
        const seconds = await this.resendOtp.call(params);
        // Not awaited on purpose of order: the promise lasts until the dialog closes, and the
        // count-down has to start while it is still open.
        void this.nav.showOtp(params);
        // Only a missing answer falls back to 60; an answer of 0 is kept, and another code may be
        // asked for at once.
        this.startCountDownTimer(seconds ?? RESET_FALLBACK_SECONDS);
      },
      {
        optionalResult: true,
        customeErrorHandler: (failure) => {
          // The server's own wait wins: retryAfter 30 counts from 30, and none named takes the
          // throttle fallback. The failure is still recorded below, so its message shows beside
          // the count-down.
          if (failure.errorCode === 'TEVORA_THROTTLING') {
            this.startCountDownTimer(retryAfterOf(failure) ?? THROTTLE_FALLBACK_SECONDS);
          }
          this.recordFailure(failure);
        },
      },
    ) as ObservableFuture<void>;
  }

  startCountDownTimer(seconds: number): void {
    // Rounds up and caps before starting: 0.4 becomes 1, 1e308 becomes 3600. A running count-down
    // is replaced.
    this.timer.start(serverWaitSeconds(seconds));
  }

  override async dispose(): Promise<void> {
    // Stops the interval, which would otherwise go on ticking after the page is gone.
    this.timer.close();
    await super.dispose();
  }

  override toString(): string {
    return `isValid: ${this.isValid}, canGetCode: ${this.canGetCode}`;
  }
}
