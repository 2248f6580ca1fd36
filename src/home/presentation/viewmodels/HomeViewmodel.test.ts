/** @jest-environment node */
import { when } from 'mobx';

import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { homepageState } from '@tools/stand-in-server/routes/homepage';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { HomeRowModel } from '@/home/data/models/HomeRowModel';
import { CountryModel } from '@/base/data/models/CountryModel';
import { CategoryEntityMapper } from '@/db/mappers/CategoryEntityMapper';
import { CategoriesDatasourceImpl } from '@/posting/data/datasources/CategoriesDatasourceImpl';
import { CategoriesRepositoryImpl } from '@/posting/data/repositories/CategoriesRepositoryImpl';
import { ObserveCategoriesWithChildrenInteractor } from '@/posting/domain/interactors/ObserveCategoriesWithChildrenInteractor';
import { UpdateCategoriesInteractor } from '@/posting/domain/interactors/UpdateCategoriesInteractor';
import { HomeDatasourceImpl } from '@/home/data/datasources/HomeDatasourceImpl';
import { HomeRepositoryImpl } from '@/home/data/repositories/HomeRepositoryImpl';
import { homeRowCategory, HomeViewmodel, type HomeAppState } from './HomeViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { getIt } from '@/app/di/getIt';
import { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import { Success } from '@/core_sdk/result';

let server: StandInServer;
let t: TestDatabase;

beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
  useFakeAppViewmodel(fakeAppViewmodel());
});
afterAll(() => server.close());
beforeEach(() => {
  t = openTestDatabase();
});
afterEach(() => t.close());

/** The app-wide state the store reads: a preferred city that is stored unless `refuse` is set. */
class FakeApp implements HomeAppState {
  preferedCity: CountryModel | null = null;
  refuse = false;
  async updatePreferedCity(city: CountryModel | null): Promise<boolean> {
    if (this.refuse) return false;
    this.preferedCity = city;
    return true;
  }
}

function build(app = new FakeApp()) {
  const client = testHttpClient(server);
  const categories = new CategoriesRepositoryImpl(
    new CategoriesDatasourceImpl(client, silentLogger),
    t.categoryDao,
    t.lastSyncDao,
    new CategoryEntityMapper(),
  );
  const updates = new UpdateCategoriesInteractor(categories);
  const updateCalls: unknown[] = [];
  const vm = new HomeViewmodel(
    silentLogger,
    sessionIn(getIt),
    new ObserveCategoriesWithChildrenInteractor(t.categoryDao),
    { call: (p) => (updateCalls.push(p), updates.call(p)) },
    app,
    new HomeRepositoryImpl(new HomeDatasourceImpl(client, silentLogger)),
  );
  return { vm, app, updateCalls };
}

const rowRequests = () => homepageState(server.context).rowQueries.length;
const lastRowQuery = () => homepageState(server.context).rowQueries.at(-1)!;
const settled = (vm: HomeViewmodel) => when(() => vm.homeRowsFuture?.state !== 'pending');

describe('HomeViewmodel', () => {
  it('starts by watching the cached roots, refreshing them and asking for every city’s rows', async () => {
    const { vm } = build();
    vm.init();
    await when(() => (vm.currentCategories?.length ?? 0) > 0);
    expect(vm.currentCategories!.map((e) => e.name)).toHaveLength(7);
    await settled(vm);
    expect([...lastRowQuery().keys()]).toEqual([]);
    expect((vm.homeRowsFuture!.value as HomeRowModel[])[0]!.title!.value).toBe('Latest cars');
  });

  it('on a return to the tab refreshes the categories again but not the rows', async () => {
    const { vm, updateCalls } = build();
    vm.init();
    await settled(vm);
    const before = rowRequests();
    vm.init();
    await settled(vm);
    expect(updateCalls).toHaveLength(2);
    expect(rowRequests()).toBe(before);
  });

  it('asks for the rows again with the new city once the city is stored, and not when it is refused', async () => {
    const { vm, app } = build();
    vm.init();
    await settled(vm);
    await vm.updatePreferedCity(new CountryModel({ id: 4 }));
    await settled(vm);
    expect(lastRowQuery().get('city')).toBe('4');

    app.refuse = true;
    const before = rowRequests();
    await vm.updatePreferedCity(new CountryModel({ id: 2 }));
    expect(rowRequests()).toBe(before);
    expect(vm.preferedCity!.id).toBe(4);
  });

  it('ends failed rows as a failed future, and a forced request tries again', async () => {
    const { vm } = build();
    homepageState(server.context).failNext.push('/homepage/rows');
    vm.init();
    await settled(vm);
    expect(vm.homeRowsFuture!.state).toBe('rejected');
    vm.getHomeRows();
    expect(vm.homeRowsFuture!.state).toBe('rejected');
    vm.getHomeRows(true);
    await settled(vm);
    expect(vm.homeRowsFuture!.state).toBe('fulfilled');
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
      sessionIn(getIt),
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
