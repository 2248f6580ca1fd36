import {
  DatabaseConnection,
  type DatabaseConnectionOptions,
  type MigrationStrategy,
} from './DatabaseConnection';
import type { TableInfo } from './entities/BaseEntity';
import { CATEGORY_ENTITY_ADD_ADS_COUNT, CategoryEntityTable } from './entities/CategoryEntity';
import { CategoryFieldEntityTable } from './entities/CategoryFieldEntity';
import { LastSyncEntityTable } from './entities/LastSyncEntity';
import { PolygonsEntityTable } from './entities/PolygonsEntity';
import { PolygonsSearchHistoryEntityTable } from './entities/PolygonsSearchHistoryEntity';
import { SearchHistoryEntityTable } from './entities/SearchHistoryEntity';
import type { SqlDriver, SqlDriverOpener } from './SqlDriver';

/** The database file, in the app's documents directory. */
export const DATABASE_FILE_NAME = 'tevora.sqlite';

const SCHEMA_VERSION = 2;

/** The tables the wipe spares: map areas and the sync stamps. */
const KEPT_BY_WIPE = new Set(['last_sync_entity', 'polygons_entity']);

/**
 * The app's local SQLite cache: the category tree, map areas, recent searches,
 * recent area picks and sync stamps, in six tables at schema version 2. The file
 * opens on the first statement.
 */
export class TevoraDatabase extends DatabaseConnection {
  readonly schemaVersion = SCHEMA_VERSION;

  readonly categoryEntity = new CategoryEntityTable();
  readonly categoryFieldEntity = new CategoryFieldEntityTable();
  readonly lastSyncEntity = new LastSyncEntityTable();
  readonly polygonsEntity = new PolygonsEntityTable();
  readonly polygonsSearchHistoryEntity = new PolygonsSearchHistoryEntityTable();
  readonly searchHistoryEntity = new SearchHistoryEntityTable();

  /** In creation and wipe order. */
  readonly allTables: readonly TableInfo[];

  readonly migration: MigrationStrategy;

  /** With `options.deleteFile`, a damaged file or one of a newer version is created again: the cache refills from the server. */
  constructor(openDriver: SqlDriverOpener, clock?: () => Date, options?: DatabaseConnectionOptions) {
    const tables = (): readonly TableInfo[] => this.allTables;
    const migration: MigrationStrategy = {
      schemaVersion: SCHEMA_VERSION,
      async onCreate(d: SqlDriver) {
        // One call for the whole schema: on the web each call is a round trip to the worker.
        await d.exec(
          tables()
            .map((t) => `${t.createSql};`)
            .join('\n'),
        );
      },
      async onUpgrade(d: SqlDriver, from: number, to: number) {
        if (from === 1 && to === 2) await d.exec(CATEGORY_ENTITY_ADD_ADS_COUNT);
      },
      async beforeOpen(d: SqlDriver) {
        await d.exec('PRAGMA foreign_keys = ON');
      },
    };
    super(openDriver, migration, clock, options);
    this.migration = migration;
    this.allTables = [
      this.categoryEntity,
      this.categoryFieldEntity,
      this.lastSyncEntity,
      this.polygonsEntity,
      this.polygonsSearchHistoryEntity,
      this.searchHistoryEntity,
    ];
  }

  get allSchemaEntities(): readonly TableInfo[] {
    return this.allTables;
  }

  /**
   * Empties every table but the map areas and the sync stamps, in one transaction
   * with foreign keys off; a failure rolls it all back. Watchers of the emptied
   * tables (already empty ones included) emit once, after the commit.
   */
  async deleteEverything(): Promise<boolean> {
    const wiped = this.allTables.filter((t) => !KEPT_BY_WIPE.has(t.actualTableName));
    await this.runTransaction(
      async (tx) => {
        for (const t of wiped) await tx.write([t.actualTableName], `DELETE FROM ${t.quotedName}`);
      },
      {
        // The pragma has no effect inside a transaction, so it brackets it.
        before: (d) => d.exec('PRAGMA foreign_keys = OFF'),
        after: (d) => d.exec('PRAGMA foreign_keys = ON'),
      },
      // Every watcher of a wiped table hears of the wipe, an already empty one too.
      wiped.map((t) => t.actualTableName),
    );
    return true;
  }
}
