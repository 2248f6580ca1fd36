/*
 * Turns the stored rows of one search list into a live stream of plain strings. The params choose
 * the list by its type, the data-access object supplies the stream of rows, and each emission is
 * cut down to its texts.
 */
import { map, type Observable } from '@/core_sdk/rx';

import { SubjectInteractor } from '@/base/domain/interactors';
import type { SearchHistoryDao } from '../daos/SearchHistoryDao';
import { SearchHistoryType } from '../entities/SearchHistoryType';
import { f, record } from '@/core_sdk/records';

export class ObserveSearchHistoryInteractorParams extends record('ObserveSearchHistoryInteractorParams', {
  type: f.enum(SearchHistoryType).required(),
}) {
  override toString(): string {
    return `ObserveSearchHistoryInteractorParams(type: ${SearchHistoryType.describe(this.type)})`;
  }
}

/** The texts of one recent-search list, newest first, following every change. */
export class ObserveSearchHistoryInteractor extends SubjectInteractor<
  ObserveSearchHistoryInteractorParams,
  string[]
> {
  constructor(private readonly dao: Pick<SearchHistoryDao, 'observeHistory'>) {
    super();
  }

  protected createObservable(params: ObserveSearchHistoryInteractorParams): Observable<string[]> {
    // The order and the repeated emissions come from observeHistory; this step keeps the row order
    // it is given and turns an empty list into an empty array.
    return this.dao.observeHistory(params.type).pipe(map((rows) => rows.map((r) => r.data)));
  }
}
