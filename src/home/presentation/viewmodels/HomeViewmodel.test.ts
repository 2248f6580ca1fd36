/** @jest-environment node */
import { when } from 'mobx';

import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { FakeCategoriesRepository } from '@test/fakes/FakeCategoriesRepository';
import { FakeHomeRepository } from '@test/fakes/FakeHomeRepository';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { HomeRowModel } from '@/home/data/models/HomeRowModel';
import { CountryModel } from '@/base/data/models/CountryModel';
import { CategoryModel } from '@/categories/data/models/CategoryModel';
import {
  type CategoriesWithChildrenSource,
  ObserveCategoriesWithChildrenInteractor,
} from '@/posting/domain/interactors/ObserveCategoriesWithChildrenInteractor';
import { Subject } from '@/core_sdk/rx';
import { CategoryWithChildrenEntry } from '@/db';
import { CategoryEntityData } from '@/db/entities/CategoryEntity';
import { UpdateCategoriesInteractor } from '@/posting/domain/interactors/UpdateCategoriesInteractor';
import { homeRowCategory, HomeViewmodel, type HomeAppState } from './HomeViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { Container } from '@/base/di/Container';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { Success } from '@/core_sdk/result';

const container = new Container();

let t: TestDatabase;

beforeAll(() => {
  useFakeAppViewmodel(container, fakeAppViewmodel());
});
beforeEach(() => {
  t = openTestDatabase();
});
afterEach(() => t.close());

/** The seven roots, in their order. */
const ROOTS = [
  'Motors',
  'Real estate',
  'Services',
  'Electronics',
  'Job vacancies',
  'Classifieds',
  'Job profiles',
].map((name, i) =>
  CategoryModel.fromJson({ id: `root-${i}`, name: { english: name, value: name }, level: 0, sortIndex: i }),
);

/** One row for every city; a city of its own gets a row named after it. */
const rowsFor = (city: CountryModel | null) => [
  HomeRowModel.fromJson({ title: { value: city ? `Cars in ${city.id}` : 'Latest cars' }, ads: [] }),
];

/** The app-wide state the viewmodel reads: a preferred city that is stored unless `refuse` is set. */
class FakeApp implements HomeAppState {
  preferedCity: CountryModel | null = null;
  refuse = false;
  async updatePreferedCity(city: CountryModel | null): Promise<boolean> {
    if (this.refuse) return false;
    this.preferedCity = city;
    return true;
  }
}

function build(app = new FakeApp(), cached: CategoriesWithChildrenSource = t.categoryDao) {
  const home = new FakeHomeRepository(rowsFor);
  const updates = new UpdateCategoriesInteractor(new FakeCategoriesRepository(t.categoryDao, ROOTS));
  const updateCalls: unknown[] = [];
  const vm = new HomeViewmodel(
    silentLogger,
    sessionIn(container),
    new ObserveCategoriesWithChildrenInteractor(cached),
    { call: (p) => (updateCalls.push(p), updates.call(p)) },
    app,
    home,
  );
  return { vm, app, home, updateCalls };
}

const settled = (vm: HomeViewmodel) => when(() => vm.homeRowsFuture?.state !== 'pending');

describe('HomeViewmodel', () => {
  it('starts by watching the cached roots, refreshing them and asking for every city’s rows', async () => {
    const { vm, home } = build();
    vm.init();
    await when(() => (vm.currentCategories?.length ?? 0) > 0);
    expect(vm.currentCategories!.map((e) => e.name)).toHaveLength(7);
    await settled(vm);
    expect(home.rowCities).toEqual([null]);
    expect((vm.homeRowsFuture!.value as HomeRowModel[])[0]!.title!.value).toBe('Latest cars');
  });

  it('on a return to the tab refreshes the categories again but not the rows', async () => {
    const { vm, home, updateCalls } = build();
    vm.init();
    await settled(vm);
    const before = home.rowCities.length;
    vm.init();
    await settled(vm);
    expect(updateCalls).toHaveLength(2);
    expect(home.rowCities).toHaveLength(before);
  });

  it('asked ahead of the page, makes the page’s first start ask nothing again, and later starts refresh', async () => {
    const { vm, home, updateCalls } = build();
    vm.prefetch();
    vm.prefetch();
    await settled(vm);
    expect([updateCalls.length, home.rowCities.length]).toEqual([1, 1]);
    vm.init();
    await when(() => (vm.currentCategories?.length ?? 0) > 0);
    expect([updateCalls.length, home.rowCities.length]).toEqual([1, 1]);
    vm.init();
    expect(updateCalls).toHaveLength(2);
  });

  it('asked ahead of the page, reads the cached roots before the page starts and keeps that watch', async () => {
    const { vm } = build();
    vm.prefetch();
    await when(() => (vm.currentCategories?.length ?? 0) > 0);
    const stream = vm.categoriesStream;
    vm.init();
    expect(vm.categoriesStream).toBe(stream);
    expect(vm.currentCategories).toHaveLength(7);
    vm.init();
    expect(vm.categoriesStream).not.toBe(stream);
  });

  it('asks for the rows again with the new city once the city is stored, and not when it is refused', async () => {
    const { vm, app, home } = build();
    vm.init();
    await settled(vm);
    await vm.updatePreferedCity(new CountryModel({ id: 4 }));
    await settled(vm);
    expect(home.rowCities.at(-1)).toBe(4);
    expect((vm.homeRowsFuture!.value as HomeRowModel[])[0]!.title!.value).toBe('Cars in 4');

    app.refuse = true;
    const before = home.rowCities.length;
    await vm.updatePreferedCity(new CountryModel({ id: 2 }));
    expect(home.rowCities).toHaveLength(before);
    expect(vm.preferedCity!.id).toBe(4);
  });

  it('ends failed rows as a failed future, and a forced request tries again', async () => {
    const { vm, home } = build();
    home.failNextRows = 1;
    vm.init();
    await settled(vm);
    expect(vm.homeRowsFuture!.state).toBe('rejected');
    vm.getHomeRows();
    expect(vm.homeRowsFuture!.state).toBe('rejected');
    vm.getHomeRows(true);
    await settled(vm);
    expect(vm.homeRowsFuture!.state).toBe('fulfilled');
  });

  it.each([
    ['loaded rows', 0, [false, false, false, false, true]],
    ['failed rows', 1, [false, false, false, true, true]],
  ])(
    'holds its first content done once %s and the grid are drawn on screen',
    async (_, failures, expected) => {
      const { vm, home } = build();
      home.failNextRows = failures;
      expect(vm.firstContentDone).toBe(true);
      const seen: boolean[] = [];
      vm.init();
      seen.push(vm.firstContentDone);
      await settled(vm);
      seen.push(vm.firstContentDone);
      vm.onPageShown();
      seen.push(vm.firstContentDone);
      vm.onGridDrawn();
      seen.push(vm.firstContentDone);
      vm.onRowsDrawn();
      seen.push(vm.firstContentDone);
      expect(seen).toEqual(expected);
    },
  );

  it.each([
    ['loaded', 0, 'fulfilled'],
    ['failed', 1, 'rejected'],
  ])(
    'holds its first data in once its rows have %s and the cached roots have come',
    async (_, failures, rows) => {
      const { vm, home } = build();
      home.failNextRows = failures;
      vm.prefetch();
      expect(vm.firstDataIn).toBe(false);
      await when(() => vm.firstDataIn);
      expect([vm.homeRowsFuture!.state, vm.latestCategories!.length]).toEqual([rows, 7]);
    },
  );

  it.each([
    ['none are cached', (s: Subject<CategoryWithChildrenEntry[]>) => s.next([]), true],
    ['the cache cannot be read', (s: Subject<CategoryWithChildrenEntry[]>) => s.error(new Error('x')), true],
    [
      'some are cached but not drawn',
      (s: Subject<CategoryWithChildrenEntry[]>) =>
        s.next([new CategoryWithChildrenEntry(new CategoryEntityData({ id: 'root-0', level: 0 }))]),
      false,
    ],
  ])(
    'holds a refreshed grid not done until its categories are known, then done or not as %s',
    async (_, answer, done) => {
      const cache = new Subject<CategoryWithChildrenEntry[]>();
      const { vm } = build(new FakeApp(), { observeCategoriesWithChildren: () => cache });
      vm.init();
      vm.onPageShown();
      await settled(vm);
      vm.onRowsDrawn();
      await when(() => vm.categoryUpdateFuture?.state === 'fulfilled');
      expect(vm.firstContentDone).toBe(false);
      answer(cache);
      expect(vm.firstContentDone).toBe(done);
    },
  );

  it('holds content drawn beneath the splash not done until the page is on screen', async () => {
    const { vm } = build();
    vm.init();
    await settled(vm);
    vm.onGridDrawn();
    vm.onRowsDrawn();
    expect(vm.firstContentDone).toBe(false);
    vm.onPageShown();
    expect(vm.firstContentDone).toBe(true);
  });

  it('logs a row left out because its first ad is in no root category, by the ad’s id', async () => {
    const lines: string[] = [];
    const rows = [
      HomeRowModel.fromJson({
        ads: [{ __entityType: 'listing', id: 'odd-1', categoryPath: [{ id: 'abc' }] }],
      }),
      HomeRowModel.fromJson({
        ads: [{ __entityType: 'listing', id: 'ok-1', categoryPath: [{ id: '6200d3ecb23b5c2d6a4a04fc' }] }],
      }),
    ];
    const vm = new HomeViewmodel(
      { ...silentLogger, e: (m: string) => lines.push(m) },
      sessionIn(container),
      new ObserveCategoriesWithChildrenInteractor(t.categoryDao),
      { call: async () => true },
      new FakeApp(),
      {
        getHomeRows: async () => new Success(rows),
        homeSearch: async () => new Success(new ListBaseResponseModel([], null)),
      },
    );
    vm.getHomeRows();
    await settled(vm);
    expect(vm.homeRowsFuture!.state).toBe('fulfilled');
    expect(lines).toEqual(['Home row left out: its first ad odd-1 is in no root category']);
  });

  it('is in explore mode exactly while a category is selected', async () => {
    const { vm } = build();
    vm.init();
    await when(() => (vm.currentCategories?.length ?? 0) > 0);
    vm.onSelectCategory(vm.currentCategories![1]!);
    expect([vm.isExploreCategories, vm.selectedCategory!.name]).toEqual([true, 'Real estate']);
    vm.onSelectCategory(null);
    expect(vm.isExploreCategories).toBe(false);
  });
});

describe('homeRowCategory', () => {
  const row = (ads: unknown) => HomeRowModel.fromJson({ ads });
  it.each([
    [
      'the first ad’s root',
      [{ __entityType: 'listing', categoryPath: [{ id: '6200d3ecb23b5c2d6a4a04fc' }] }],
      'Services',
    ],
    ['no ads', null, null],
    ['an empty list of ads', [], null],
    ['a first ad without a path', [{ __entityType: 'listing' }], null],
    ['a root outside the seven', [{ __entityType: 'listing', categoryPath: [{ id: 'abc' }] }], null],
  ])('reads %s', (_name, ads, expected) => {
    expect(homeRowCategory(row(ads))).toBe(expected);
  });
});
