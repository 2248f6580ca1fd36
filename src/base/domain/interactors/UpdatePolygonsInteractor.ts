import type { PolygonUiModel } from '@/db/records';
import { ResultInteractor } from '@/base/domain/interactors';
import type { AppRepository } from '../repositories/AppRepository';
import type { UpdatePolygonsInteractorParams } from './UpdatePolygonsInteractorParams';

/** The map-area sync; a failed REST call raises its `CallException`. */
export class UpdatePolygonsInteractor extends ResultInteractor<
  UpdatePolygonsInteractorParams,
  PolygonUiModel[]
> {
  constructor(private readonly repository: AppRepository) {
    super();
  }

  protected async doWork(params: UpdatePolygonsInteractorParams): Promise<PolygonUiModel[]> {
    return (await this.repository.updatePolygons(params)).getOrThrow();
  }
}
