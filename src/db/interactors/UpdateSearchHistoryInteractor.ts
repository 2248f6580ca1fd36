/*
 * Writes one search text into the list chosen by its type and resolves with the number the
 * data-access object gives back. The params carry both values, and neither may be missing.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import type { SearchHistoryDao } from '../daos/SearchHistoryDao';
import { SearchHistoryType } from '../entities/SearchHistoryType';
import { f, record } from '@/core_sdk/records';

export class UpdateSearchHistoryInteractorParams extends record('UpdateSearchHistoryInteractorParams', {
  type: f.enum(SearchHistoryType).required(),
  data: f.text().required(),
}) {
  override toString(): string {
    return `UpdateSearchHistoryInteractorParams(type: ${SearchHistoryType.describe(this.type)}, data: ${this.data})`;
  }
}

/** Adds one search to its list; the list then arrives through the history stream. */
export class UpdateSearchHistoryInteractor extends ResultInteractor<
  UpdateSearchHistoryInteractorParams,
  number
> {
  constructor(private readonly dao: Pick<SearchHistoryDao, 'addHistory'>) {
    super();
  }

  protected doWork(params: UpdateSearchHistoryInteractorParams): Promise<number> {
    // The text is passed on exactly as given, and a failed write rejects the promise returned
    // here.
    return this.dao.addHistory(params.type, params.data);
  }
}
