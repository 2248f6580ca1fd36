/*
 * Defines the history of picked map areas, each row pointing at an area by id. UNIQUE (polygon)
 * allows one row per area, so picking the same area again conflicts with its earlier row unless
 * the insert handles that.
 */
import { BaseEntity, type Companion } from './BaseEntity';
import { col } from './columns';
import { rowRecord } from './rowRecord';

export interface PolygonsSearchHistoryEntityFields {
  id: number;
  /** The picked area's id. */
  polygon: string;
  createdAt: Date;
}

export class PolygonsSearchHistoryEntityData extends rowRecord<PolygonsSearchHistoryEntityFields>(
  'PolygonsSearchHistoryEntityData',
  ['id', 'polygon', 'createdAt'],
) {}

export type PolygonsSearchHistoryEntityCompanion = Companion<PolygonsSearchHistoryEntityFields>;

/**
 * "created_at" defaults in SQL to today's UTC midnight (CURRENT_DATE), not the
 * current time: picks made on one day share it.
 */
const POLYGONS_SEARCH_HISTORY_ENTITY_CREATE =
  'CREATE TABLE IF NOT EXISTS "polygons_search_history_entity" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
  '"polygon" TEXT NOT NULL REFERENCES polygons_entity (id), ' +
  '"created_at" INTEGER NOT NULL DEFAULT (strftime(\'%s\', CURRENT_DATE)), UNIQUE (polygon));';

export class PolygonsSearchHistoryEntityTable extends BaseEntity<
  PolygonsSearchHistoryEntityFields,
  PolygonsSearchHistoryEntityData
> {
  /**
   * Neither id nor createdAt is required on insert, since SQLite fills both when they are absent.
   * A default taken at any hour of 2 January 1970 UTC is stored as 86400 and read back as that
   * day's midnight.
   */
  constructor() {
    super(
      'polygons_search_history_entity',
      POLYGONS_SEARCH_HISTORY_ENTITY_CREATE,
      PolygonsSearchHistoryEntityData,
      {
        id: col.int('id', { nullable: false }),
        polygon: col.text('polygon', { nullable: false, requiredOnInsert: true }),
        createdAt: col.date('created_at', { nullable: false }),
      },
      ['id'],
    );
  }
}
