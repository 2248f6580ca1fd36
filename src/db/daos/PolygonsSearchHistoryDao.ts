import type { DbExecutor } from '../DatabaseConnection';
import type {
  PolygonsSearchHistoryEntityData,
  PolygonsSearchHistoryEntityFields,
} from '../entities/PolygonsSearchHistoryEntity';
import { BaseDao } from './BaseDao';

/** Recent picks kept before each insert; at most one more remains after it. */
const POLYGON_PICKS_KEEP = 6;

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
      await this.trimToNewest(tx, POLYGON_PICKS_KEEP);
      return this.upsert({ polygon: polygonId }, ['polygon'], tx);
    });
  }
}
