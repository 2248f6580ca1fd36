import { defer, type Observable } from '@/core_sdk/rx';

import type { DbExecutor } from '../DatabaseConnection';
import {
  type SearchHistoryEntityData,
  type SearchHistoryEntityFields,
} from '../entities/SearchHistoryEntity';
import { RowMemo } from '../entities/RowMemo';
import { SearchHistoryType } from '../entities/SearchHistoryType';
import { BaseDao } from './BaseDao';

/** The longest a list gets: the trim keeps six before each insert. */
const SEARCH_HISTORY_KEEP = 6;

/** The recent-search lists, one per `SearchHistoryType`. */
export class SearchHistoryDao extends BaseDao<SearchHistoryEntityFields, SearchHistoryEntityData> {
  /**
   * Stores one search: first trims the list to its six newest entries when it has
   * more, then inserts the text (a text already listed keeps its row and its
   * place). At most seven entries remain. Runs as one transaction, so a watcher
   * sees one change.
   */
  addHistory(type: SearchHistoryType, data: string): Promise<number> {
    const typeIndex = SearchHistoryType.indexOf(type);
    return this.db.transaction(async (tx: DbExecutor) => {
      await this.trimToNewest(tx, SEARCH_HISTORY_KEEP, { field: 'type', value: typeIndex });
      return this.upsert({ type, data }, ['type', 'data'], tx);
    });
  }

  /** The list of one type, newest first; emits again after every committed change of the table. */
  observeHistory(type: SearchHistoryType): Observable<SearchHistoryEntityData[]> {
    const typeIndex = SearchHistoryType.indexOf(type);
    return defer(() => {
      // Per subscriber: entries that did not change keep their row records from run to run.
      const rows = new RowMemo(this.table);
      return this.db.watch([this.name], async (ex) =>
        rows.mapAll(
          await ex.select(
            'SELECT * FROM "search_history_entity" WHERE "type" = ? ORDER BY "created_at" DESC, "id" DESC',
            [typeIndex],
          ),
          // A row that fails to read is left out, so the watched list goes on.
          (e) => this.skipped(e),
        ),
      );
    });
  }
}
