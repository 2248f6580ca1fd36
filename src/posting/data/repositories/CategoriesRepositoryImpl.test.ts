/** @jest-environment node */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';

import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CallException } from '@/core_sdk/result';
import { CategoryEntityMapper } from '@/db/mappers/CategoryEntityMapper';
import {
  ObserveCategoriesWithChildrenInteractor,
  ObserveCategoriesWithChildrenInteractorParams,
} from '@/posting/domain/interactors/ObserveCategoriesWithChildrenInteractor';
import { UpdateCategoriesInteractor } from '@/posting/domain/interactors/UpdateCategoriesInteractor';
import { UpdateCategoriesInteractorParams } from '@/posting/domain/interactors/UpdateCategoriesInteractorParams';
import { CategoriesDatasourceImpl } from '../datasources/CategoriesDatasourceImpl';
import { CategoriesRepositoryImpl } from './CategoriesRepositoryImpl';

let server: StandInServer;
let t: TestDatabase;

beforeAll(async () => {
  // Port 0 asks the system for any free port, so clients are built from the returned server and
  // not from a fixed address.
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  t = openTestDatabase();
});
afterEach(() => t.close());

/**
 * Each call builds a new repository with its own sync queue over the same test database, so only
 * the cached rows link one update to the next.
 */
function update(language: 'English' | 'Arabic' = 'English') {
  const repo = new CategoriesRepositoryImpl(
    new CategoriesDatasourceImpl(testHttpClient(server, language), silentLogger),
    t.categoryDao,
    t.lastSyncDao,
    new CategoryEntityMapper(),
  );
  return new UpdateCategoriesInteractor(repo);
}

/**
 * Equal levels and no parent make this a sync of the whole level 0, which cleans that level once.
 */
const roots = new UpdateCategoriesInteractorParams({ minLevel: 0, maxLevel: 0 });

describe('the root categories in the cache', () => {
  it('are fetched, stored with their children and watched in their order', async () => {
    const observe = new ObserveCategoriesWithChildrenInteractor(t.categoryDao);
    // Subscribed before the sync starts; the filter passes over the empty list, so the promise
    // resolves with the first list that has rows.
    const filled = firstValueFrom(observe.observe().pipe(filter((list) => list.length > 0)));
    observe.call(new ObserveCategoriesWithChildrenInteractorParams({ minLevel: 0, maxLevel: 0 }));

    await expect(update().call(roots)).resolves.toBe(true);
    const list = await filled;
    expect(list.map((e) => e.name)).toEqual([
      'Motors',
      'Real estate',
      'Services',
      'Electronics',
      'Job vacancies',
      'Classifieds',
      'Job profiles',
    ]);
    expect(list[0]!.parentCategory.icon).toMatch(/\/_media\/category\/motors\.png$/);
    // Only a sync without a parent writes this stamp.
    expect((await t.lastSyncDao.getLastSyncByType('Category'))?.type).toBe('Category');
  });

  it('take the names of the new language when fetched again', async () => {
    await update().call(roots);
    // The second answer brings the same ids, so its rows replace the names in place and the level
    // still holds seven.
    await update('Arabic').call(roots);
    const list = await t.categoryDao.getCategoriesWithChildren(0);
    expect(list.map((e) => e.name)).toContain('المركبات');
    expect(list).toHaveLength(7);
  });

  it('stay as they were when the fetch fails', async () => {
    await update().call(roots);
    // The lower bound is above the upper one, and this request is refused. The sync unwraps the
    // answer before it opens its transaction, so the seven rows are never touched.
    const broken = new UpdateCategoriesInteractorParams({ minLevel: 1, maxLevel: 0 });
    await expect(update().call(broken)).rejects.toBeInstanceOf(CallException);
    expect(await t.categoryDao.getCategoriesWithChildren(0)).toHaveLength(7);
  });
});
