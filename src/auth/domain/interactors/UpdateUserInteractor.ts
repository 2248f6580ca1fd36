import type { UserModel } from '@/base/data/models/UserModel';
import { NoParams, ResultInteractor } from '@/base/domain/interactors';
import type { AuthRepository } from '../repositories/AuthRepository';
import { UpdateUserInteractorParams } from '../params';

/**
 * Publishes the given account, or loads the signed-in one (GET "/uca/me") and
 * publishes it; a failure raises its `CallException`.
 */
export class UpdateUserInteractor extends ResultInteractor<UpdateUserInteractorParams | NoParams, UserModel> {
  constructor(private readonly repository: Pick<AuthRepository, 'getMe'>) {
    super();
  }

  protected async doWork(
    params: UpdateUserInteractorParams | NoParams = NoParams.instance,
  ): Promise<UserModel> {
    const user = params instanceof UpdateUserInteractorParams ? params.user : null;
    return (await this.repository.getMe(user)).getOrThrow();
  }
}
