import { ResultInteractor } from '@/base/domain/interactors';
import type { AuthRepository } from '../repositories/AuthRepository';
import type { ResetPasswordWithTokenInteractorParams } from '../params';

/** Sets a new password with a reset token; the answer signs the user in. */
export class ResetPasswordWithTokenInteractor extends ResultInteractor<
  ResetPasswordWithTokenInteractorParams,
  void
> {
  constructor(
    private readonly repository: Pick<AuthRepository, 'resetPasswordWithToken'>,
    /** Closes the root navigator's top route when it can (the sign-in sheet). */
    private readonly maybePop: () => void,
  ) {
    super();
  }

  protected async doWork(params: ResetPasswordWithTokenInteractorParams): Promise<void> {
    (await this.repository.resetPasswordWithToken(params)).getOrThrow();
    if (params.pushOnSuccess) this.maybePop();
  }
}
