import { ResultInteractor } from '@/base/domain/interactors';
import type { AuthRepository } from '../repositories/AuthRepository';
import type { OtpUiParams } from '../params';

/** Asks for another code; gives the seconds to wait before the next request (null when none was named). */
export class ResendOtpInteractor extends ResultInteractor<OtpUiParams, number | null> {
  constructor(
    private readonly repository: Pick<AuthRepository, 'resendActivate' | 'resendResetPasswordCode'>,
  ) {
    super();
  }

  protected async doWork(params: OtpUiParams): Promise<number | null> {
    switch (params.kind) {
      case 'signupByPhone':
      case 'signupByEmail':
        return (await this.repository.resendActivate(params.mainValue)).getOrThrow();
      case 'resetPasswordByPhone':
      case 'resetPasswordByEmail':
        return (await this.repository.resendResetPasswordCode(params.mainValue)).getOrThrow();
      default:
        // A change's code is sent by the change request itself.
        return null;
    }
  }
}
