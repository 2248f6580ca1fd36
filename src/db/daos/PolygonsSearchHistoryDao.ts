import type { DbExecutor } from '../DatabaseConnection';
import type {
  PolygonsSearchHistoryEntityData,
  PolygonsSearchHistoryEntityFields,
} from '../entities/PolygonsSearchHistoryEntity';
import { BaseDao } from './BaseDao';

/** Recent picks kept before each insert; at most one more remains after it. */
export const POLYGON_PICKS_KEEP = 6;

/** The areas recently picked on the map sheet. */
export class PolygonsSearchHistoryDao extends BaseDao<
  PolygonsSearchHistoryEntityFields,
  PolygonsSearchHistoryEntityData
> {
  /**
   * Records a pick: trims the list to its six newest picks when it has more, then
   * inserts the area (an area already picked keeps its row and its date). One
   * transaction, so watchers see one change.
   */
  addHistory(polygonId: string): Promise<number> {
    return this.db.transaction(async (tx: DbExecutor) => {
      const counted = await tx.select('SELECT COUNT(*) AS "n" FROM "polygons_search_history_entity"');
      const n = Number(counted[0]?.n ?? 0);
      if (n > POLYGON_PICKS_KEEP) {
        await tx.write(
          [this.name],
          'DELETE FROM "polygons_search_history_entity" WHERE "id" IN (SELECT "id" FROM ' +
            '"polygons_search_history_entity" ORDER BY "created_at" ASC, "id" ASC LIMIT ?)',
          [n - POLYGON_PICKS_KEEP],
        );
      }
      return this.upsert({ polygon: polygonId }, ['polygon'], tx);
    });
  }
}
