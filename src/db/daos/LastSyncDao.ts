import { LastSyncType, type LastSyncEntityData, type LastSyncEntityFields } from '../entities/LastSyncEntity';
import { BaseDao } from './BaseDao';

/** The sync stamps; a second upsert of one type replaces its date. */
export class LastSyncDao extends BaseDao<LastSyncEntityFields, LastSyncEntityData> {
  async getLastSyncByType(type: LastSyncType): Promise<LastSyncEntityData | null> {
    const rows = await this.db.select('SELECT * FROM "last_sync_entity" WHERE "type" = ?', [
      LastSyncType.indexOf(type),
    ]);
    return rows[0] ? this.table.map(rows[0]) : null;
  }
}
