import { map, of, throwError, type Observable } from '@/core_sdk/rx';

import { SubjectInteractor } from '@/base/domain/interactors';
import { foldAlef } from '@/core_sdk/ext/arabicSearch';
import type { PolygonsEntityData } from '@/db/records';
import type { MapAreasSource } from '../MapAreasSource';
import { PolygonUiModel } from '@/db/records';
import { f, record, textCodec } from '@/core_sdk/records';

/** Search answers stop after this many areas. */
const AREA_SEARCH_LIMIT = 6;

export class ObservePolygonInteractorParams extends record('ObservePolygonInteractorParams', {
  /** A name to search; absent or empty asks for the recent picks. */
  query: f.text(),
  /** Areas to give back by id, in this order; wins over `query` when not empty. */
  ids: f.list(textCodec),
  /** Search only areas that are not cities. */
  isPrecise: f.bool().orElse(false),
}) {}

/** Raised into the stream when a request needs the loaded areas and they are not there. */
export class AreasNotLoadedError extends Error {
  override name = 'AreasNotLoadedError';
  constructor() {
    super('The map areas are not loaded');
  }
}

export class UnknownAreaError extends Error {
  override name = 'UnknownAreaError';
  constructor(readonly id: string) {
    super(`No loaded map area has the id ${id}`);
  }
}

/**
 * One stream of area lists for a screen: areas by id, the recent picks (live), or
 * the areas whose Arabic or English name matches a query. Each request replaces the
 * answer of the one before; an error of one request does not end the stream.
 */
export class ObservePolygonInteractor extends SubjectInteractor<
  ObservePolygonInteractorParams,
  PolygonUiModel[]
> {
  constructor(
    private readonly polygonsDao: { observeSearchHistory(): Observable<PolygonsEntityData[]> },
    private readonly areas: Pick<MapAreasSource, 'polygons' | 'polygonsWithoutCity'>,
  ) {
    super();
  }

  protected createObservable(params: ObservePolygonInteractorParams): Observable<PolygonUiModel[]> {
    if (params.ids && params.ids.length > 0) {
      const loaded = this.areas.polygons;
      if (!loaded) return throwError(() => new AreasNotLoadedError());
      const found: PolygonUiModel[] = [];
      for (const id of params.ids) {
        const area = loaded.find((a) => a.polygon.id === id);
        if (!area) return throwError(() => new UnknownAreaError(id));
        found.push(area);
      }
      return of(found);
    }
    if (!params.query) {
      return this.polygonsDao
        .observeSearchHistory()
        .pipe(map((rows) => rows.map((r) => new PolygonUiModel(r))));
    }
    const list = params.isPrecise ? this.areas.polygonsWithoutCity : this.areas.polygons;
    if (!list) return throwError(() => new AreasNotLoadedError());
    const query = foldAlef(params.query.toLowerCase());
    const holds = (name: string | null | undefined) => foldAlef((name ?? '').toLowerCase()).includes(query);
    const matches: PolygonUiModel[] = [];
    for (const area of list) {
      const name = area.polygon.name;
      if (holds(name?.arabic) || holds(name?.english)) {
        matches.push(area);
        if (matches.length === AREA_SEARCH_LIMIT) break;
      }
    }
    return of(matches);
  }
}
