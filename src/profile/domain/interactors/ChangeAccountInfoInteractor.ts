/*
 * Runs one repository call and converts its result value into a plain return or a thrown failure.
 */
import type { UserModel } from '@/base/data/models/UserModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { AccountInfoParams } from '../../data/models/AccountInfoParams';
import type { ProfileRepository } from '../repositories/ProfileRepository';

/** Saves the account information; yields the saved account. */
export class ChangeAccountInfoInteractor extends ResultInteractor<AccountInfoParams, UserModel> {
  /**
   * Asking for just the one method lets a small object stand in for the whole repository.
   */
  constructor(private readonly repository: Pick<ProfileRepository, 'changeAccountInfo'>) {
    super();
  }

  protected async doWork(params: AccountInfoParams): Promise<UserModel> {
    return (await this.repository.changeAccountInfo(params)).getOrThrow();
  }
}
