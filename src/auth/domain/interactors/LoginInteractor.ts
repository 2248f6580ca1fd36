import type { AuthModel } from '@/base/data/models/AuthModel';
import { BaseParams, ResultInteractor } from '@/base/domain/interactors';
import type { AuthRepository } from '../repositories/AuthRepository';

/** The guest sign-in: no account, no body. */
export class GuestLoginInteractorParams extends BaseParams {}

export type LoginInteractorParams = GuestLoginInteractorParams;

/**
 * Signs in. The guest sign-in (POST "/auth/guest-login", without a bearer token)
 * stores the new guest's id and token pair; a failure raises its `CallException`.
 */
export class LoginInteractor extends ResultInteractor<LoginInteractorParams, AuthModel> {
  constructor(private readonly repository: Pick<AuthRepository, 'guestLogin'>) {
    super();
  }

  protected async doWork(_params: LoginInteractorParams): Promise<AuthModel> {
    return (await this.repository.guestLogin()).getOrThrow();
  }
}
