import { ResultInteractor } from '@/base/domain/interactors';
import type { AdModel } from '@/listing/records';
import type { AdsRepository } from '../repositories/AdsRepository';
import type { ApplyAdActionInteractorParams } from './ApplyAdActionInteractorParams';

/**
 * One owner action: the ad as the server returns it for activate, deactivate and
 * history, nothing for refresh, delete and cancel. A failure raises `CallException`;
 * so does an action without an id, which is refused before anything is sent.
 */
export class ApplyAdActionInteractor extends ResultInteractor<ApplyAdActionInteractorParams, AdModel | null> {
  constructor(private readonly repository: AdsRepository) {
    super();
  }

  protected async doWork(params: ApplyAdActionInteractorParams): Promise<AdModel | null> {
    return (await this.repository.applyAdAction(params)).getOrThrow();
  }
}
