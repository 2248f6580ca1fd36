/** @jest-environment node */
import { closeSync, openSync, readSync, writeFileSync, writeSync } from 'node:fs';

import Database from 'better-sqlite3';
import { firstValueFrom, skip, take, tap, toArray } from 'rxjs';

import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { tempDbFile } from '@test/db/tempDbFile';
import { until } from '@test/http/wait';
import { capturedLines } from '@test/logCapture';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryEntityData } from './entities/CategoryEntity';
import { InvalidRowError } from './entities/BaseEntity';
import { LastSyncEntityData } from './entities/LastSyncEntity';
import { PolygonsEntityData } from './entities/PolygonsEntity';
import { InvalidateDbInteractor, InvalidateDbInteractorParams } from './interactors/InvalidateDbInteractor';

const TABLES = [
  'category_entity',
  'category_field_entity',
  'last_sync_entity',
  'polygons_entity',
  'polygons_search_history_entity',
  'search_history_entity',
];

/** The category table as schema version 1 had it: no "ads_count". */
const CATEGORY_V1 =
  'CREATE TABLE "category_entity" ("id" TEXT NOT NULL, "created_at" INTEGER NULL, "updated_at" INTEGER NULL, ' +
  '"name" TEXT NULL, "header_category" TEXT NULL, "level" INTEGER NULL, "sort_index" INTEGER NULL, ' +
  '"enable_posting" INTEGER NULL CHECK ("enable_posting" IN (0, 1)), "column" INTEGER NULL, "icon" TEXT NULL, ' +
  '"children_count" INTEGER NULL, "last_sync" INTEGER NULL, "first_parent_id" TEXT NULL, ' +
  '"second_parent_id" TEXT NULL, PRIMARY KEY ("id"))';

const area = (id: string) => new PolygonsEntityData({ id, type: 'area', level: 2 });

describe('TevoraDatabase', () => {
  let t: TestDatabase;
  afterEach(() => t?.close());

  it('creates the six tables with their exact statements at user_version 2 and turns foreign keys on', async () => {
    t = openTestDatabase();
    await t.db.select('SELECT 1');
    const raw = t.raw();
    const stored = raw
      .prepare(`SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
      .all() as {
      name: string;
      sql: string;
    }[];
    expect(stored.map((s) => s.name).sort()).toEqual(TABLES);
    expect(t.db.allTables.map((x) => x.actualTableName)).toEqual(TABLES);
    for (const table of t.db.allTables) {
      const expected = table.createSql
        .replace('CREATE TABLE IF NOT EXISTS', 'CREATE TABLE')
        .replace(/;$/, '');
      expect(stored.find((s) => s.name === table.actualTableName)?.sql).toBe(expected);
    }
    expect(raw.pragma('user_version', { simple: true })).toBe(2);
    expect(raw.pragma('foreign_keys', { simple: true })).toBe(1);
  });

  it('migrates a version-1 file: adds "ads_count" (NULL in old rows), keeps every row, ends at version 2', async () => {
    const tmp = tempDbFile();
    const v1 = new Database(tmp.file);
    v1.exec(CATEGORY_V1);
    v1.exec(
      'CREATE TABLE "search_history_entity" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "type" INTEGER NOT NULL, "data" TEXT NOT NULL, "created_at" INTEGER NOT NULL, UNIQUE (type, data))',
    );
    v1.prepare('INSERT INTO "category_entity" ("id", "level", "sort_index", "name") VALUES (?, ?, ?, ?)').run(
      'c1',
      0,
      3,
      '{"value":"Motors"}',
    );
    v1.prepare(
      'INSERT INTO "search_history_entity" ("type", "data", "created_at") VALUES (5, ?, 1700000000)',
    ).run('villa');
    v1.pragma('user_version = 1');
    v1.close();

    t = openTestDatabase(tmp.file);
    const [entry] = await t.categoryDao.getCategoriesWithChildren(0);
    expect(entry?.parentCategory).toEqual(
      new CategoryEntityData({
        id: 'c1',
        level: 0,
        sortIndex: 3,
        name: LocalizationModel.fromJson({ value: 'Motors' }),
      }),
    );
    expect(entry?.parentCategory.adsCount).toBeNull();
    const raw = t.raw();
    expect((raw.pragma('table_info("category_entity")') as { name: string }[]).map((c) => c.name)).toContain(
      'ads_count',
    );
    expect(raw.pragma('user_version', { simple: true })).toBe(2);
    const history = await firstValueFrom(t.searchHistoryDao.observeHistory('HomeSearch'));
    expect(history.map((h) => h.data)).toEqual(['villa']);
    await t.db.close();
    tmp.cleanup();
  });

  it('opens a version-2 file without schema statements and still enforces foreign keys', async () => {
    t = openTestDatabase();
    await t.polygonsDao.upsert(area('a1'));
    await t.polygonsSearchHistoryDao.addHistory('a1');
    await t.db.close();

    const again = openTestDatabase(t.file);
    await expect(again.polygonsDao.deleteAll()).rejects.toThrow(/FOREIGN KEY/);
    expect(again.execs).toEqual(['PRAGMA foreign_keys = ON']);
    expect(await again.polygonsDao.getAll()).toEqual([area('a1')]);
    await again.db.close();
  });

  it('keeps areas and sync stamps through the wipe, empties the rest, and watchers see the empty lists', async () => {
    t = openTestDatabase();
    await t.categoryDao.upsert(new CategoryEntityData({ id: 'c1', level: 0 }));
    await t.db.write(
      ['category_field_entity'],
      'INSERT INTO "category_field_entity" ("id", "type") VALUES (?, ?)',
      ['f1', 0],
    );
    await t.polygonsDao.upsertAll([area('a1'), area('a2')]);
    await t.polygonsSearchHistoryDao.addHistory('a1');
    await t.searchHistoryDao.addHistory('HomeSearch', 'villa');
    await t.lastSyncDao.upsert(new LastSyncEntityData({ type: 'Polygons', date: t.clock.now() }));
    await t.lastSyncDao.upsert(new LastSyncEntityData({ type: 'Category', date: t.clock.now() }));

    const histories = firstValueFrom(
      t.searchHistoryDao.observeHistory('HomeSearch').pipe(take(2), toArray()),
    );
    const categories = firstValueFrom(t.categoryDao.observeCategoriesWithChildren(0).pipe(skip(1), take(1)));
    const wiped = await new InvalidateDbInteractor(t.db).call(new InvalidateDbInteractorParams());

    expect(wiped).toBe(true);
    const count = (table: string) =>
      (t.raw().prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n;
    expect(TABLES.map((name) => [name, count(name)])).toEqual([
      ['category_entity', 0],
      ['category_field_entity', 0],
      ['last_sync_entity', 2],
      ['polygons_entity', 2],
      ['polygons_search_history_entity', 0],
      ['search_history_entity', 0],
    ]);
    expect((await histories).map((list) => list.length)).toEqual([1, 0]);
    expect(await categories).toEqual([]);
    expect(t.raw().pragma('foreign_keys', { simple: true })).toBe(1);
  });

  it('stores times as whole seconds and reads them back truncated', async () => {
    t = openTestDatabase();
    const written = new Date('2025-03-01T10:00:00.987Z');
    await t.lastSyncDao.upsert(new LastSyncEntityData({ type: 'Polygons', date: written }));
    expect(t.raw().prepare('SELECT "type", "date" FROM "last_sync_entity"').get()).toEqual({
      type: 1,
      date: 1740823200,
    });
    expect((await t.lastSyncDao.getLastSyncByType('Polygons'))?.date).toEqual(
      new Date('2025-03-01T10:00:00.000Z'),
    );
    expect(await t.lastSyncDao.getLastSyncByType('Category')).toBeNull();
  });

  it('fails the read of a row whose enum index lies beyond its members', async () => {
    t = openTestDatabase();
    await t.searchHistoryDao.addHistory('HomeSearch', 'villa');
    t.raw().exec('UPDATE "search_history_entity" SET "type" = 6');
    await expect(t.searchHistoryDao.getAll()).rejects.toThrow(
      /holds 6, which is no index of SearchHistoryType/,
    );
  });

  it('fails a read of a broken JSON column and an insert missing a required column before any SQL', async () => {
    t = openTestDatabase();
    await t.polygonsDao.upsert(area('a1'));
    t.raw().exec(`UPDATE "polygons_entity" SET "coords" = '[33.5' `);
    await expect(t.polygonsDao.getAll()).rejects.toThrow(SyntaxError);
    await expect(t.searchHistoryDao.upsert({ type: 'HomeSearch' })).rejects.toThrow(InvalidRowError);
  });
});

describe('a damaged cache', () => {
  let t: TestDatabase;
  afterEach(() => t?.close());

  const tables = (raw: ReturnType<TestDatabase['raw']>) =>
    (
      raw
        .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
        .all() as {
        name: string;
      }[]
    )
      .map((r) => r.name)
      .sort();

  it.each([
    [
      'a file that is no database',
      (file: string) => writeFileSync(file, Buffer.alloc(8192, 'not a database, just bytes ')),
      'database file could not be opened (SQLITE_NOTADB): created again',
    ],
    [
      'a file at version 3',
      (file: string) => {
        const v3 = new Database(file);
        v3.exec('CREATE TABLE "future_entity" ("id" TEXT NOT NULL PRIMARY KEY)');
        v3.pragma('user_version = 3');
        v3.close();
      },
      'database file at version 3, newer than 2: created again',
    ],
  ])('%s is deleted and created again, and logged by kind', async (_, make, logged) => {
    const tmp = tempDbFile();
    make(tmp.file);
    t = openTestDatabase(tmp.file, { recreate: true });

    await t.searchHistoryDao.addHistory('HomeSearch', 'villa');

    expect(tables(t.raw())).toEqual(TABLES);
    expect(t.raw().pragma('user_version', { simple: true })).toBe(2);
    expect((await t.searchHistoryDao.getAll()).map((h) => h.data)).toEqual(['villa']);
    expect(capturedLines()).toContain(logged);
    await t.db.close();
    tmp.cleanup();
  });

  /** Garbles every page after the first (the header stays intact) and marks the file changed. */
  function damagePages(file: string): void {
    const fd = openSync(file, 'r+');
    try {
      const header = Buffer.alloc(100);
      readSync(fd, header, 0, 100, 0);
      const pageSize = header.readUInt16BE(16);
      const pages = header.readUInt32BE(28);
      for (let page = 1; page < pages; page++)
        writeSync(fd, Buffer.alloc(pageSize, 0xa5), 0, pageSize, page * pageSize);
      // Another change counter: the open connection drops its cached pages.
      header.writeUInt32BE(header.readUInt32BE(24) + 1, 24);
      writeSync(fd, header, 24, 4, 24);
    } finally {
      closeSync(fd);
    }
  }

  it('a file damaged inside while in use is created again once, logged by kind, and its watchers go on', async () => {
    const tmp = tempDbFile();
    t = openTestDatabase(tmp.file, { recreate: true });
    await t.polygonsDao.upsertAll(Array.from({ length: 300 }, (_, i) => area(`area-${i}`)));
    await t.searchHistoryDao.addHistory('HomeSearch', 'villa');
    const lists: string[][] = [];
    const watching = t.searchHistoryDao.observeHistory('HomeSearch').subscribe({
      next: (list) => lists.push(list.map((h) => h.data)),
      error: (e) => lists.push([String(e)]),
    });
    await until(() => lists.length === 1, 'the first list');

    damagePages(tmp.file);
    expect((await t.db.select('SELECT "id" FROM "polygons_entity"')).length).toBe(0);
    await until(() => lists.length === 2, 'the list of the new file');
    await t.searchHistoryDao.addHistory('HomeSearch', 'flat');
    await until(() => lists.length === 3, 'the list after a new search');

    expect(lists).toEqual([['villa'], [], ['flat']]);
    expect(
      capturedLines().filter((l) =>
        l.includes('database file damaged in use (SQLITE_CORRUPT): created again'),
      ),
    ).toHaveLength(1);
    watching.unsubscribe();
    await t.db.close();
    tmp.cleanup();
  });

  it('a row that fails to read is left out of its watched list, logged, and the list goes on', async () => {
    t = openTestDatabase();
    await t.polygonsDao.upsertAll([area('a1'), area('a2'), area('a3')]);
    await t.polygonsSearchHistoryDao.addHistory('a1');
    await t.polygonsSearchHistoryDao.addHistory('a2');
    t.raw().exec(`UPDATE "polygons_entity" SET "coords" = '[33.5' WHERE "id" = 'a1'`);

    let emitted = 0;
    const lists = firstValueFrom(
      t.polygonsDao.observeSearchHistory().pipe(
        tap(() => emitted++),
        take(2),
        toArray(),
      ),
    );
    await until(() => emitted === 1, 'the first list');
    await t.polygonsSearchHistoryDao.addHistory('a3');

    expect((await lists).map((list) => list.map((a) => a.id))).toEqual([['a2'], ['a2', 'a3']]);
    expect(capturedLines()).toContain('skipped a row of polygons_entity that failed to read: SyntaxError');
  });
});
