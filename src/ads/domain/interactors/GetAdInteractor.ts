import { ResultInteractor } from '@/base/domain/interactors';
import type { AdModel } from '@/listing/records';
import type { AdsRepository } from '../repositories/AdsRepository';
import type { GetAdInteractorParams } from './GetAdInteractorParams';

/** One ad in one of its read forms; a failed call raises its `CallException`. */
export class GetAdInteractor extends ResultInteractor<GetAdInteractorParams, AdModel> {
  constructor(private readonly repository: AdsRepository) {
    super();
  }

  protected async doWork(params: GetAdInteractorParams): Promise<AdModel> {
    return (await this.repository.getAd(params)).getOrThrow();
  }
}
