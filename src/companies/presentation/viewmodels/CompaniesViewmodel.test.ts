import { BehaviorSubject } from '@/core_sdk/rx';
import { silentLogger } from '@test/remote/testHttpClient';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { Success } from '@/core_sdk/result';
import { CategoryWithChildrenEntry } from '@/db/daos/CategoryWithChildrenEntry';
import { CategoryEntityData } from '@/db/entities/CategoryEntity';
import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';
import { CompaniesTabMemory } from './CompaniesTabMemory';
import { CompaniesViewmodel } from './CompaniesViewmodel';

const session = { isLoggedIn: true, authUser: null, logout: () => {} };
const root = (id: string) =>
  new CategoryWithChildrenEntry(
    new CategoryEntityData({ id, level: 0, name: new LocalizationModel({ value: id }) }),
  );
const chip = (id: string) => new LocalizationModel({ id, value: id, count: 1 });

function tab(memory = new CompaniesTabMemory()) {
  const cache = new BehaviorSubject<CategoryWithChildrenEntry[]>([]);
  const asked: string[][] = [];
  let refreshes = 0;
  const repo = {
    getCompaniesQuickAccess: async (path: readonly string[]) => {
      asked.push([...path]);
      return new Success([]);
    },
  } as unknown as CompaniesRepository;
  const vm = new CompaniesViewmodel(
    silentLogger,
    session,
    repo,
    { observe: () => cache, call: () => {} } as never,
    {
      call: async () => {
        refreshes += 1;
        cache.next([root('A'), root('B'), root('C')]);
        return true;
      },
    },
    { preferedCity: null },
    memory,
  );
  const drawnFirst = { categories: vm.categories, path: vm.pathAsString };
  vm.start();
  return { vm, cache, asked, refreshes: () => refreshes, drawnFirst };
}

describe('the companies tab', () => {
  it('picks the first root at the first answer, asks its chips once and refreshes the cache once', async () => {
    const { vm, cache, asked, refreshes } = tab();
    expect(vm.categories).toEqual([]);
    cache.next([root('A'), root('B'), root('C')]);
    await Promise.resolve();
    expect(vm.pathAsString).toEqual(['A']);
    expect(asked).toEqual([['A']]);
    expect(refreshes()).toBe(1);
  });

  it('built again, draws the roots the store last gave from its first frame and asks their chips once', async () => {
    const memory = new CompaniesTabMemory();
    const first = tab(memory);
    // Its refresh of the store brings a third root.
    first.cache.next([root('A'), root('B')]);
    const again = tab(memory);
    expect(again.drawnFirst.categories?.map((c) => c.parentCategory.id)).toEqual(['A', 'B', 'C']);
    expect(again.drawnFirst.path).toEqual(['A']);
    expect(again.asked).toEqual([['A']]);
    expect(again.refreshes()).toBe(1);
    // The store's answer with the same roots keeps what is drawn.
    const drawn = again.vm.categories;
    again.cache.next([root('A'), root('B'), root('C')]);
    await Promise.resolve();
    expect(again.vm.categories).toBe(drawn);
    expect(again.asked).toEqual([['A']]);
  });

  it('adds and takes out chips, and a tab selects its root alone', () => {
    const { vm, cache, asked } = tab();
    cache.next([root('A'), root('B'), root('C')]);
    vm.onSelectQuickAccess(chip('X'));
    vm.onSelectQuickAccess(chip('Y'));
    vm.onSelectQuickAccess(chip('X'));
    expect(vm.pathAsString).toEqual(['A', 'Y']);
    const before = asked.length;
    vm.onSelectCategory(0);
    expect(asked.length).toBe(before);
    vm.onSelectCategory(2);
    expect(vm.pathAsString).toEqual(['C']);
  });

  it.each([
    [{ sort: 'Default', isDesc: null }, false],
    [{ sort: 'Default', isDesc: true }, true],
    [{ sort: 'ByRate', isDesc: null }, true],
  ] as const)('counts %j as a chosen sort: %s', (choice, expected) => {
    const { vm } = tab();
    vm.applyCompaniesFilter(choice);
    expect(vm.hasCompaniesSortValue).toBe(expected);
  });
});
