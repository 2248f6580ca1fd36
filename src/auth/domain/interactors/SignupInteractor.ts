import type { UserModel } from '@/base/data/models/UserModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { AuthRepository } from '../repositories/AuthRepository';
import type { SignupInteractorParams } from '../params';

/** Creates an account; nobody is signed in until its code activates it. */
export class SignupInteractor extends ResultInteractor<SignupInteractorParams, UserModel> {
  constructor(private readonly repository: Pick<AuthRepository, 'signup'>) {
    super();
  }

  protected async doWork(params: SignupInteractorParams): Promise<UserModel> {
    return (await this.repository.signup(params)).getOrThrow();
  }
}
