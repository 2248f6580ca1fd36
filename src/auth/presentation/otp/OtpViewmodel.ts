import { action, computed, makeObservable, observable } from 'mobx';

import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { TevoraFailure } from '@/base/error/TevoraFailure';
import type { Logger } from '@/core_sdk/logger';
import type { ResendOtpInteractor } from '../../domain/interactors/ResendOtpInteractor';
import type { VerifyOtpInteractor } from '../../domain/interactors/VerifyOtpInteractor';
import type { OtpUiParams } from '../../domain/params';
import { CountDown, serverWaitSeconds } from '../viewmodels/CountDown';

/** Seconds before another code when the resend answer names none. */
export const RESEND_FALLBACK_SECONDS = 120;
/** Seconds of a throttled check or resend that names none. */
export const THROTTLE_FALLBACK_SECONDS = 60;

/** The code dialog's state: the check, the resend and its count-down in milliseconds. */
export class OtpViewmodel extends BaseViewmodel {
  /** Milliseconds left before another code may be asked for. */
  countDown = 0;
  private readonly timer = new CountDown(1000);

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly resendOtp: Pick<ResendOtpInteractor, 'call'>,
    private readonly verifyOtp: Pick<VerifyOtpInteractor, 'call'>,
    /** Closes the dialog. */
    private readonly close: () => void,
  ) {
    super(logger, session);
    makeObservable(this, {
      countDown: observable,
      canResend: computed,
      verify: action,
      resend: action,
      startCountDownTimer: action,
    });
    this.watch(this.timer.stream, (v) => (this.countDown = v));
  }

  get canResend(): boolean {
    return this.countDown === 0;
  }

  /** Checks the code; on success the dialog closes first, then the opener's step runs. */
  verify(params: OtpUiParams): ObservableFuture<void> {
    return this.futureWrapper(
      async () => {
        const step = await this.verifyOtp.call(params);
        this.close();
        step();
      },
      { customeErrorHandler: (f) => this.onFailure(f), optionalResult: true },
    ) as ObservableFuture<void>;
  }

  resend(params: OtpUiParams): ObservableFuture<void> {
    return this.futureWrapper(
      async () => {
        const seconds = await this.resendOtp.call(params);
        this.startCountDownTimer(seconds ?? RESEND_FALLBACK_SECONDS);
        this.showFlashBar('msg_code-sent-successfully');
      },
      { customeErrorHandler: (f) => this.onFailure(f), optionalResult: true },
    ) as ObservableFuture<void>;
  }

  startCountDownTimer(seconds: number): void {
    this.timer.start(serverWaitSeconds(seconds) * 1000);
  }

  /** A throttled request restarts the count-down; the dialog's hook handles the rest. */
  private onFailure(failure: TevoraFailure): void {
    if (failure.errorCode === 'TEVORA_THROTTLING') {
      this.startCountDownTimer(retryAfterOf(failure) ?? THROTTLE_FALLBACK_SECONDS);
    }
    // The dialog's hook claims its codes; the one flash bar of any other comes from there.
    this.tevoraErrorHandler(failure, { showErrorMessage: false });
  }

  override async dispose(): Promise<void> {
    this.timer.close();
    await super.dispose();
  }

  override toString(): string {
    return `canResend: ${this.canResend}`;
  }
}

/** The failure's integer "retryAfter" argument, in seconds. */
export function retryAfterOf(failure: TevoraFailure): number | null {
  const v = failure.args?.retryAfter;
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null;
}
