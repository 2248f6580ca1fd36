/**
 * The category cache against the same statements run directly on better-sqlite3:
 * one transaction upserting 10,000 categories, and one level read with its children.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Bench } from 'tinybench';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryDao } from '@/db/daos/CategoryDao';
import { BetterSqliteDriver } from '@/db/drivers/node/BetterSqliteDriver';
import { CategoryEntityData } from '@/db/entities/CategoryEntity';
import { LocalizationConverter } from '@/db/converters/LocalizationConverter';
import { TevoraDatabase } from '@/db/TevoraDatabase';

const COUNT = 10_000;
const ROOTS = 20;

function categories(): CategoryEntityData[] {
  const rows: CategoryEntityData[] = [];
  for (let i = 0; i < COUNT; i++) {
    const root = i < ROOTS;
    rows.push(
      new CategoryEntityData({
        id: `c${String(i).padStart(23, '0')}`,
        name: new LocalizationModel({ value: `Category ${i}`, english: `Category ${i}`, arabic: `فئة ${i}` }),
        level: root ? 0 : 1,
        sortIndex: i,
        enablePosting: !root,
        childrenCount: root ? (COUNT - ROOTS) / ROOTS : 0,
        adsCount: i * 3,
        firstParentId: root ? null : `c${String(i % ROOTS).padStart(23, '0')}`,
      }),
    );
  }
  return rows;
}

const COLUMNS = [
  'id',
  'name',
  'level',
  'sort_index',
  'enable_posting',
  'children_count',
  'ads_count',
  'first_parent_id',
];

function rawValues(r: CategoryEntityData): (string | number | null)[] {
  return [
    r.id,
    LocalizationConverter.toSql(r.name!),
    r.level,
    r.sortIndex,
    r.enablePosting ? 1 : 0,
    r.childrenCount,
    r.adsCount,
    r.firstParentId,
  ];
}

export default async function (bench: Bench) {
  const dir = mkdtempSync(path.join(tmpdir(), 'tevora-bench-'));
  const rows = categories();

  const db = new TevoraDatabase(async () => new BetterSqliteDriver(path.join(dir, 'app.sqlite')));
  const dao = new CategoryDao(db, db.categoryEntity);
  await dao.upsertAll(rows);

  // The same schema and statements, straight on the driver.
  const direct = new BetterSqliteDriver(path.join(dir, 'direct.sqlite')).raw;
  direct.exec(db.categoryEntity.createSql);
  const present = rows.filter((r) => r.firstParentId !== null);
  const rootRows = rows.filter((r) => r.firstParentId === null);
  const upsertSql = (cols: string[]) =>
    `INSERT INTO "category_entity" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${cols.map(() => '?').join(', ')}) ` +
    `ON CONFLICT ("id") DO UPDATE SET ${cols.map((c) => `"${c}" = ?`).join(', ')}`;
  const childStmt = direct.prepare(upsertSql(COLUMNS));
  const rootStmt = direct.prepare(upsertSql(COLUMNS.filter((c) => c !== 'first_parent_id')));
  const upsertDirect = direct.transaction(() => {
    for (const r of rootRows) {
      const v = rawValues(r).slice(0, -1);
      rootStmt.run(...v, ...v);
    }
    for (const r of present) {
      const v = rawValues(r);
      childStmt.run(...v, ...v);
    }
  });
  upsertDirect();

  const t = db.categoryEntity;
  const readSql =
    `SELECT ${t.selectList('parent')}, ${t.selectList('category_entity')} FROM "category_entity" "parent" ` +
    'LEFT OUTER JOIN "category_entity" ON "parent"."id" = "category_entity"."first_parent_id" OR ' +
    '"parent"."id" = "category_entity"."second_parent_id" WHERE "parent"."level" = ? ORDER BY "parent"."sort_index" ASC';
  const readStmt = direct.prepare(readSql);

  bench
    .add('upsert 10,000 categories in one transaction — better-sqlite3 statements (baseline)', () => {
      upsertDirect();
    })
    .add('upsert 10,000 categories in one transaction — CategoryDao.upsertAll', async () => {
      await dao.upsertAll(rows);
    })
    .add('read level 0 with its 9,980 children — better-sqlite3 statement (baseline)', () => {
      readStmt.all(0);
    })
    .add('read level 0 with its 9,980 children — CategoryDao.getCategoriesWithChildren', async () => {
      const entries = await dao.getCategoriesWithChildren(0);
      if (entries.length !== ROOTS) throw new Error(`expected ${ROOTS} roots, got ${entries.length}`);
    });
}
