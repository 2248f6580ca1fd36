/*
 * Fetches the count list selected by the params variant and unwraps it.
 */
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { GetCountsInteractorParams } from '../params';
import type { ProfileRepository } from '../repositories/ProfileRepository';

/** One count list, in the server's order. */
export class GetCountsInteractor extends ResultInteractor<GetCountsInteractorParams, LocalizationModel[]> {
  constructor(private readonly repository: Pick<ProfileRepository, 'getCounts'>) {
    super();
  }

  /**
   * The list is neither sorted nor filtered here, and an empty one is returned like any other.
   */
  protected async doWork(params: GetCountsInteractorParams): Promise<LocalizationModel[]> {
    return (await this.repository.getCounts(params)).getOrThrow();
  }
}
