/** @jest-environment node */
import { nodeOpener, tempDbFile } from '@test/db/tempDbFile';
import { silentLogger, testHttpClient } from '@test/remote/testHttpClient';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { Container } from '@/base/di/Container';
import { UpdatePolygonsInteractor } from '@/base/domain/interactors/UpdatePolygonsInteractor';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { PolygonsDao } from '@/db/daos/PolygonsDao';
import { SearchHistoryDao } from '@/db/daos/SearchHistoryDao';
import { LastSyncDao } from '@/db/daos/LastSyncDao';
import { PolygonsSearchHistoryDao } from '@/db/daos/PolygonsSearchHistoryDao';
import { ObserveSearchHistoryInteractor } from '@/db/interactors/ObserveSearchHistoryInteractor';
import { UpdateSearchHistoryInteractor } from '@/db/interactors/UpdateSearchHistoryInteractor';
import { PolygonsEntityMapper } from '@/db/mappers/PolygonsEntityMapper';
import { AppDatasourceImpl } from '@/base/data/datasources/AppDatasourceImpl';
import { AppRepositoryImpl } from '@/base/data/repositories/AppRepositoryImpl';
import { AppRepositoryKey, LoggerKey, SiteKey } from '@/base/di/keys';
import { Site } from '@/core_sdk/site/Site';
import { TevoraDatabase } from '@/db/TevoraDatabase';
import { ObservePolygonInteractor } from './domain/interactors/ObservePolygonInteractor';
import { adsMapViewModule } from './adsMapViewModule';
import { MapSheetBuilder } from './presentation/viewmodels/MapSheetBuilder';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { SearchTextWithRecentViewmodel } from '@/base/presentation/components/search/SearchTextWithRecentViewmodel';
import { MapSheetViewmodel } from './presentation/viewmodels/MapSheetViewmodel';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { deviceContainer } from '@test/device/deviceServices';

let server: StandInServer;
let tmp: ReturnType<typeof tempDbFile>;
// One server serves the whole file, and port 0 lets the system pick a free port, so parallel test
// files do not collide.
beforeAll(async () => (server = await startStandInServer({ port: 0 })));
afterAll(() => server.close());
// Each test gets its own database file, so stored areas cannot leak from one test into the next.
beforeEach(() => (tmp = tempDbFile()));
afterEach(() => tmp.cleanup());

/** The start-up rows the map areas build on: the database, its data-access objects and the area sync. */
function startupRows(c: Container) {
  // The database itself is kept in `db`, because the data-access objects below take both it and
  // one of its tables.
  const db = c.registerSingleton(TevoraDatabase, () => new TevoraDatabase(nodeOpener(tmp.file).open));
  c.registerSingleton(LoggerKey, () => silentLogger);
  c.registerSingleton(SiteKey, () => new Site());
  c.registerLazySingleton(LastSyncDao, () => new LastSyncDao(db, db.lastSyncEntity));
  c.registerLazySingleton(PolygonsDao, () => new PolygonsDao(db, db.polygonsEntity));
  c.registerLazySingleton(
    PolygonsSearchHistoryDao,
    () => new PolygonsSearchHistoryDao(db, db.polygonsSearchHistoryEntity),
  );
  c.registerLazySingleton(SearchHistoryDao, () => new SearchHistoryDao(db, db.searchHistoryEntity));
  c.registerLazySingleton(
    AppRepositoryKey,
    () =>
      new AppRepositoryImpl(
        new AppDatasourceImpl(testHttpClient(server), silentLogger),
        c.get(LastSyncDao),
        new PolygonsEntityMapper(),
        c.get(PolygonsDao),
      ),
  );
  // A factory row, so each lookup makes a new interactor, while all of them share the one
  // repository.
  c.registerFactory(UpdatePolygonsInteractor, () => new UpdatePolygonsInteractor(c.get(AppRepositoryKey)));
  // Stands in for the lookups this test should not reach: a call rejects with a clear message
  // instead of returning made-up data.
  const unused = async () => {
    throw new Error('not asked here');
  };
  // Registered after the area interactor because its factory looks that up, and through it the
  // repository and the data-access objects. Only the area sync is real here; the other lookups are
  // `unused`.
  c.registerSingleton(ConstantsViewmodel, () =>
    initViewmodel(
      new ConstantsViewmodel(
        silentLogger,
        fakeAppViewmodel(),
        { call: unused },
        c.get(UpdatePolygonsInteractor),
        {
          getCities: unused,
          updateConstants: unused,
          getCountryOptions: unused,
          getBusinessFeatures: unused,
          getLanguages: unused,
        },
      ),
    ),
  );
}

it('adds the history use cases, the area search and the map sheet viewmodel to the start-up set', async () => {
  // The core module's device utilities, over the platform's services.
  const c = deviceContainer();
  // The start-up rows go in first, as the module is meant to add to a container that already holds
  // them.
  startupRows(c);
  adsMapViewModule(c);

  // Two lookups must give two objects: this fails if a use case is registered as a singleton. The
  // same holds for the next two checks.
  expect(c.get(UpdateSearchHistoryInteractor)).not.toBe(c.get(UpdateSearchHistoryInteractor));
  expect(c.get(ObserveSearchHistoryInteractor)).not.toBe(c.get(ObserveSearchHistoryInteractor));
  expect(c.get(ObservePolygonInteractor)).not.toBe(c.get(ObservePolygonInteractor));
  expect(c.getWithParams(SearchTextWithRecentViewmodel, 'HomeSearch', '')).toBeInstanceOf(
    SearchTextWithRecentViewmodel,
  );

  // The container's single instance, so the areas awaited below are the ones the sheet's viewmodel
  // loads and reads.
  const areas = c.get(ConstantsViewmodel);
  const builder = new MapSheetBuilder('Pin', false);
  const vm = initViewmodel(c.getWithParams<MapSheetViewmodel, MapSheetBuilder>(MapSheetViewmodel, builder));
  // Identity shows that the parameter passes through the container to the viewmodel as it is, not
  // as a copy.
  expect(vm.builder).toBe(builder);
  // Opening the sheet loads the areas once for the app run.
  await areas.polygonsFuture;
  expect(areas.polygons).toHaveLength(23);
  // Called only once the areas are loaded, since the selection is made from them. No camera
  // position is set beforehand, so the sheet's starting position decides which area is chosen.
  vm.onCameraIdle();
  expect(vm.selectedPolygon?.polygon.name?.english).toBe('Damascus City');
  expect(await c.get(PolygonsDao).getAll()).toHaveLength(23);
  // The viewmodel goes before the database it may still be reading from, and the database is
  // closed before `afterEach` cleans up its file.
  await vm.dispose();
  await c.get(TevoraDatabase).close();
});
