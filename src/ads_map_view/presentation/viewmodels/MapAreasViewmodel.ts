import { action, computed, makeObservable, observableRef } from 'mobx';

import { BaseViewmodel, type ObservableFuture } from '../../../base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '../../../core_sdk/logger';
import { isFailure, isPending, isSuccess } from '../../../core_sdk/result';
import {
  UpdatePolygonsInteractorParams,
  type UpdatePolygonsInteractor,
} from '../../../app/domain/interactors/UpdatePolygonsInteractor';
import type { MapAreasSource } from '../../domain/MapAreasSource';
import type { PolygonUiModel } from '../../domain/models/PolygonUiModel';

/**
 * The map areas of the app run, loaded once through the area sync. This is the
 * areas part of the app's reference-data store, for the map screens until that
 * store holds it.
 */
export class MapAreasViewmodel extends BaseViewmodel implements MapAreasSource {
  polygonsFuture: ObservableFuture<PolygonUiModel[]> | null = null;

  constructor(
    logger: Logger,
    private readonly updatePolygons: () => UpdatePolygonsInteractor,
  ) {
    super(logger);
    makeObservable(
      this,
      {
        polygonsFuture: observableRef,
        polygons: computed,
        polygonsWithoutCity: computed,
        polygonsLoading: computed,
        polygonsError: computed,
        getPolygons: action,
      },
      { name: 'MapAreasViewmodelBase' },
    );
  }

  get polygons(): PolygonUiModel[] | null {
    return isSuccess(this.polygonsFuture) ? (this.polygonsFuture!.value as PolygonUiModel[]) : null;
  }

  get polygonsWithoutCity(): PolygonUiModel[] | null {
    return this.polygons?.filter((p) => p.polygon.type !== 'city') ?? null;
  }

  get polygonsLoading(): boolean {
    return isPending(this.polygonsFuture);
  }

  get polygonsError(): boolean {
    return isFailure(this.polygonsFuture);
  }

  /** Loads the areas unless they are loaded; a pending load counts as not loaded. */
  getPolygons(): ObservableFuture<PolygonUiModel[]> | null {
    if (this.polygons) return null;
    const future = this.futureWrapper(() =>
      this.updatePolygons().call(new UpdatePolygonsInteractorParams(false)),
    );
    this.polygonsFuture = future;
    return future;
  }
}
