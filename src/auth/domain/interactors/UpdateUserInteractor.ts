import type { UserModel } from '@/base/data/models/UserModel';
import { NoParams, ResultInteractor } from '@/base/domain/interactors';
import type { AuthRepository } from '../repositories/AuthRepository';

/**
 * Loads the signed-in account (GET "/uca/me") and publishes it to the app-wide
 * state; a failure raises its `CallException`.
 */
export class UpdateUserInteractor extends ResultInteractor<NoParams, UserModel> {
  constructor(
    private readonly repository: Pick<AuthRepository, 'getMe'>,
    /** Hands the loaded account to the app-wide state. */
    private readonly publish: (user: UserModel) => void,
  ) {
    super();
  }

  protected async doWork(_params: NoParams = NoParams.instance): Promise<UserModel> {
    const user = (await this.repository.getMe()).getOrThrow();
    this.publish(user);
    return user;
  }
}
