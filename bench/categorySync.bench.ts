/**
 * Syncing one level of 1,000 categories below a parent into the cache (flatten, map,
 * scoped clean, upsert and stamps in one transaction) against raw inserts of the same
 * rows on better-sqlite3. The reply is built once in memory, so only the cache work is
 * measured; the detached count step is answered at once with a failure and writes nothing.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Bench } from 'tinybench';

import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { NetworkError, ServerFailure, Success } from '@/core_sdk/result';
import { CategoryDao } from '@/db/daos/CategoryDao';
import { LastSyncDao } from '@/db/daos/LastSyncDao';
import { LocalizationConverter } from '@/db/converters/LocalizationConverter';
import { BetterSqliteDriver } from '@/db/drivers/node/BetterSqliteDriver';
import { CategoryEntityMapper } from '@/db/mappers/CategoryEntityMapper';
import { TevoraDatabase } from '@/db/TevoraDatabase';
import type { CategoriesDatasource } from '@/posting/data/datasources/CategoriesDatasource';
import { CategoryModel } from '@/categories/data/models/CategoryModel';
import { CategoriesRepositoryImpl } from '@/posting/data/repositories/CategoriesRepositoryImpl';
import { UpdateCategoriesInteractorParams } from '@/posting/domain/interactors/UpdateCategoriesInteractor';

const COUNT = 1_000;
const PARENT = `p${'0'.repeat(23)}`;

function reply(): CategoryModel[] {
  return Array.from(
    { length: COUNT },
    (_, i) =>
      new CategoryModel({
        id: `c${String(i).padStart(23, '0')}`,
        name: new LocalizationModel({ value: `Category ${i}`, english: `Category ${i}`, arabic: `فئة ${i}` }),
        level: 2,
        sortIndex: i,
        enablePosting: true,
        column: 1,
        childrenCount: 0,
        parents: ['r'.padEnd(24, '0'), PARENT],
      }),
  );
}

export default async function (bench: Bench) {
  const dir = mkdtempSync(path.join(tmpdir(), 'tevora-bench-sync-'));
  const fetched = reply();
  const db = new TevoraDatabase(async () => new BetterSqliteDriver(path.join(dir, 'app.sqlite')));
  const datasource: CategoriesDatasource = {
    updateCategories: async () => new Success(fetched),
    categoriesCount: async () => new NetworkError(new ServerFailure('not measured')),
    getHeaderCategories: async () => new Success([]),
    updateExpandedPath: async () => new Success([]),
  };
  const repo = new CategoriesRepositoryImpl(
    datasource,
    new CategoryDao(db, db.categoryEntity),
    new LastSyncDao(db, db.lastSyncEntity),
    new CategoryEntityMapper(),
  );
  const params = new UpdateCategoriesInteractorParams({ minLevel: 2, maxLevel: 2, parentId: PARENT });
  await repo.updateCategories(params);

  const direct = new BetterSqliteDriver(path.join(dir, 'direct.sqlite')).raw;
  direct.exec(db.categoryEntity.createSql);
  const cols = ['id', 'name', 'level', 'sort_index', 'enable_posting', 'column', 'children_count', 'first_parent_id', 'second_parent_id']; // prettier-ignore
  const insert = direct.prepare(
    `INSERT OR REPLACE INTO "category_entity" (${cols.map((c) => `"${c}"`).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
  );
  const insertAll = direct.transaction(() => {
    for (const c of fetched) {
      insert.run(c.id, LocalizationConverter.toSql(c.name!), c.level, c.sortIndex, 1, c.column, c.childrenCount, c.parents![0], c.parents![1]); // prettier-ignore
    }
  });

  bench
    .add('a level of 1,000 categories into the cache — raw inserts on better-sqlite3 (baseline)', () => {
      insertAll();
    })
    .add('a level of 1,000 categories into the cache — updateCategories (target ≤ 3×)', async () => {
      await repo.updateCategories(params);
      await repo.countsSettled();
    });
}
