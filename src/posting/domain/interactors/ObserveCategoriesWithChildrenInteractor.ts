import type { Observable } from 'rxjs';

import { SubjectInteractor } from '@/base/domain/interactors';
import { f, record } from '@/core_sdk/records';
import type { CategoryWithChildrenEntry } from '@/db';

export class ObserveCategoriesWithChildrenInteractorParams extends record(
  'ObserveCategoriesWithChildrenInteractorParams',
  {
    parentId: f.text(),
    minLevel: f.int().required(),
    /** Plays no part in which rows are watched. */
    maxLevel: f.int().required(),
  },
) {}

/** What the use case watches: the cached categories of a level, with their children. */
export interface CategoriesWithChildrenSource {
  observeCategoriesWithChildren(
    level: number,
    parentId?: string | null,
  ): Observable<CategoryWithChildrenEntry[]>;
}

/** The cached categories of `minLevel` (below `parentId` when given), again after every change of the cache. */
export class ObserveCategoriesWithChildrenInteractor extends SubjectInteractor<
  ObserveCategoriesWithChildrenInteractorParams,
  CategoryWithChildrenEntry[]
> {
  constructor(private readonly dao: CategoriesWithChildrenSource) {
    super();
  }

  protected createObservable(params: ObserveCategoriesWithChildrenInteractorParams) {
    return this.dao.observeCategoriesWithChildren(params.minLevel, params.parentId);
  }
}
