import { defer, type Observable } from '@/core_sdk/rx';

import type { DbExecutor } from '../DatabaseConnection';
import type { PolygonsEntityData, PolygonsEntityFields } from '../entities/PolygonsEntity';
import { RowMemo } from '../entities/RowMemo';
import { BaseDao, placeholders } from './BaseDao';

const AREAS = 'polygons_entity';
const PICKS = 'polygons_search_history_entity';

/** The stored map areas, and the recently picked ones. */
export class PolygonsDao extends BaseDao<PolygonsEntityFields, PolygonsEntityData> {
  /**
   * The areas of the recent picks, oldest pick first; again after every change of
   * either table. A pick whose area is no longer stored drops out.
   */
  observeSearchHistory(): Observable<PolygonsEntityData[]> {
    const sql =
      `SELECT "${AREAS}".* FROM "${PICKS}" INNER JOIN "${AREAS}" ON "${AREAS}"."id" = "${PICKS}"."polygon" ` +
      `ORDER BY "${PICKS}"."created_at" ASC, "${PICKS}"."id" ASC`;
    return defer(() => {
      const rows = new RowMemo(this.table);
      // A row that fails to read is left out, so the watched list goes on.
      return this.db.watch([PICKS, AREAS], async (ex) =>
        rows.mapAll(await ex.select(sql), (e) => this.skipped(e)),
      );
    });
  }

  /**
   * Replaces every stored area with `rows`, in one transaction. Recent picks point
   * at areas and foreign keys are on: the picks of areas that are no longer sent go
   * first, and the check waits for the commit, by when the picks of areas that stay
   * point at their new rows again. A failure leaves areas and picks as they were.
   */
  replaceAll(rows: readonly PolygonsEntityData[], executor: DbExecutor = this.db): Promise<void> {
    return executor.transaction(async (tx) => {
      const kept = new Set(rows.map((r) => r.id));
      const picked = await tx.select(`SELECT DISTINCT "polygon" FROM "${PICKS}"`);
      const vanished = picked.map((r) => String(r.polygon)).filter((id) => !kept.has(id));
      // The recent list is short (at most seven picks), so one statement holds them all.
      if (vanished.length > 0) {
        await tx.write(
          [PICKS],
          `DELETE FROM "${PICKS}" WHERE "polygon" IN (${placeholders(vanished.length)})`,
          vanished,
        );
      }
      await tx.write([], 'PRAGMA defer_foreign_keys = ON');
      await this.deleteAll(tx);
      await this.upsertAll(rows, tx);
    });
  }
}
