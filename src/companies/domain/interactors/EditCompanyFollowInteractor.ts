/*
 * Runs a follow or unfollow as a use case. The params record carries the choice down to the
 * datasource, and the NetworkResult that comes back is unwrapped here into a plain boolean.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import type { CompaniesRepository } from '../repositories/CompaniesRepository';
import type { EditCompanyFollowInteractorParams } from './GetCompaniesInteractorParams';

/** Follows or unfollows a company; a failed call raises its `CallException`. */
export class EditCompanyFollowInteractor extends ResultInteractor<
  EditCompanyFollowInteractorParams,
  boolean
> {
  constructor(private readonly repository: CompaniesRepository) {
    super();
  }

  protected async doWork(params: EditCompanyFollowInteractorParams) {
    return (await this.repository.editFollow(params)).getOrThrow();
  }
}
