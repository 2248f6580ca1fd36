import { defineEnum, type EnumValue } from '@/core_sdk/records';
import { BaseEntity } from './BaseEntity';
import { col } from './columns';
import { rowRecord } from './rowRecord';

/** The data sets whose last full sync is stamped. Stored by index. */
export const LastSyncType = defineEnum('LastSyncType', ['Category', 'Polygons']);
export type LastSyncType = EnumValue<typeof LastSyncType>;

export interface LastSyncEntityFields {
  type: LastSyncType;
  date: Date;
}

export class LastSyncEntityData extends rowRecord<LastSyncEntityFields>(
  'LastSyncEntityData',
  ['type', 'date'],
  {
    type: LastSyncType,
  },
) {}

const LAST_SYNC_ENTITY_CREATE =
  'CREATE TABLE IF NOT EXISTS "last_sync_entity" ("type" INTEGER NOT NULL, "date" INTEGER NOT NULL, PRIMARY KEY ("type"));';

export class LastSyncEntityTable extends BaseEntity<LastSyncEntityFields, LastSyncEntityData> {
  constructor() {
    super(
      'last_sync_entity',
      LAST_SYNC_ENTITY_CREATE,
      LastSyncEntityData,
      {
        // An INTEGER single-column key is the row id: SQLite assigns it when absent.
        type: col.enumIndex('type', LastSyncType, { nullable: false }),
        date: col.date('date', { nullable: false, clientDefault: (now) => now }),
      },
      ['type'],
    );
  }
}
