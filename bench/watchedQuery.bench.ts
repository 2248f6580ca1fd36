/**
 * A watched query over a 10,000-row table: the category level with its children
 * emitting again after one row changed, against the raw read of the same statement.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Bench } from 'tinybench';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryDao } from '@/db/daos/CategoryDao';
import type { CategoryWithChildrenEntry } from '@/db/daos/CategoryWithChildrenEntry';
import { BetterSqliteDriver } from '@/db/drivers/node/BetterSqliteDriver';
import { CategoryEntityData } from '@/db/entities/CategoryEntity';
import { TevoraDatabase } from '@/db/TevoraDatabase';

const COUNT = 10_000;
const ROOTS = 20;

const idOf = (i: number) => `c${String(i).padStart(23, '0')}`;

function category(i: number, adsCount = i * 3): CategoryEntityData {
  const root = i < ROOTS;
  return new CategoryEntityData({
    id: idOf(i),
    name: new LocalizationModel({ value: `Category ${i}`, english: `Category ${i}`, arabic: `فئة ${i}` }),
    level: root ? 0 : 1,
    sortIndex: i,
    enablePosting: !root,
    childrenCount: root ? (COUNT - ROOTS) / ROOTS : 0,
    adsCount,
    firstParentId: root ? null : idOf(i % ROOTS),
    createdAt: new Date(Date.UTC(2025, 0, 1)),
  });
}

const REEMIT = 're-emission of 10,000 watched rows — after a one-row change';

export const targets = { [REEMIT]: 1.2 };

/** A case takes a fifth of a second: a longer run gives enough samples to compare. */
export const options = { time: 3000, warmupTime: 500 };

export default async function (bench: Bench) {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'tevora-bench-')), 'app.sqlite');
  let driver: BetterSqliteDriver | undefined;
  const db = new TevoraDatabase(async () => (driver = new BetterSqliteDriver(file)));
  const dao = new CategoryDao(db, db.categoryEntity);
  await dao.upsertAll(Array.from({ length: COUNT }, (_, i) => category(i)));

  const t = db.categoryEntity;
  const readSql =
    `SELECT ${t.selectList('parent')}, ${t.selectList('category_entity')} FROM "category_entity" "parent" ` +
    'LEFT OUTER JOIN "category_entity" ON "parent"."id" = "category_entity"."first_parent_id" OR ' +
    '"parent"."id" = "category_entity"."second_parent_id" WHERE "parent"."level" = ? ORDER BY "parent"."sort_index" ASC';
  const readStmt = driver!.raw.prepare(readSql);

  let waiting: ((entries: CategoryWithChildrenEntry[]) => void) | null = null;
  const first = new Promise<void>((resolve) => {
    dao.observeCategoriesWithChildren(0).subscribe((entries) => {
      if (entries.length !== ROOTS) throw new Error(`expected ${ROOTS} roots, got ${entries.length}`);
      resolve();
      waiting?.(entries);
    });
  });
  await first;

  let n = 0;
  bench
    .add('re-emission of 10,000 watched rows — raw read of the statement (baseline)', () => {
      readStmt.all(0);
    })
    .add(REEMIT, async () => {
      n++;
      const emitted = new Promise((resolve) => (waiting = resolve));
      await dao.upsert(category(ROOTS + (n % (COUNT - ROOTS)), COUNT * 3 + n));
      await emitted;
    });
}
