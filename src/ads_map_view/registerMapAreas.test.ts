/** @jest-environment node */
import { nodeOpener, tempDbFile } from '../../test/db/tempDbFile';
import { silentLogger, testHttpClient } from '../../test/remote/testHttpClient';
import { startStandInServer, type StandInServer } from '../../tools/stand-in-server/server';
import { Container } from '../app/di/Container';
import { UpdatePolygonsInteractor } from '../app/domain/interactors/UpdatePolygonsInteractor';
import { initViewmodel } from '../base/presentation/viewmodels/BaseViewmodel';
import { PolygonsDao } from '../db/daos/PolygonsDao';
import { SearchHistoryDao } from '../db/daos/SearchHistoryDao';
import { InvalidateDbInteractor } from '../db/interactors/InvalidateDbInteractor';
import { registerLocalDatabase } from '../db/registerLocalDatabase';
import { TevoraDatabase } from '../db/TevoraDatabase';
import { ObservePolygonInteractor } from './domain/interactors/ObservePolygonInteractor';
import { registerMapAreas } from './registerMapAreas';
import { MapSheetBuilder } from './presentation/viewmodels/MapSheetBuilder';
import { MapAreasViewmodel } from './presentation/viewmodels/MapAreasViewmodel';
import { MapSheetViewmodel } from './presentation/viewmodels/MapSheetViewmodel';

/**
 * One server is shared by the whole file, while the database file is replaced before each test, so
 * rows stored by one test are not there for the next.
 */
let server: StandInServer;
let tmp: ReturnType<typeof tempDbFile>;
beforeAll(async () => (server = await startStandInServer({ port: 0 })));
afterAll(() => server.close());
beforeEach(() => (tmp = tempDbFile()));
afterEach(() => tmp.cleanup());

it('wires the database, the area sync and the map sheet store together', async () => {
  const c = new Container();
  registerLocalDatabase(c, () => new TevoraDatabase(nodeOpener(tmp.file).open));
  registerMapAreas(c, { httpClient: testHttpClient(server), logger: silentLogger });

  expect(c.kindOf(TevoraDatabase)).toBe('singleton');
  expect(c.get(PolygonsDao)).toBe(c.get(PolygonsDao));
  expect(c.get(SearchHistoryDao)).toBe(c.get(SearchHistoryDao));
  // The DAOs above must be shared instances, but an interactor has to be a new object on each
  // request; `not.toBe` would fail if one of these became a singleton.
  expect(c.get(UpdatePolygonsInteractor)).not.toBe(c.get(UpdatePolygonsInteractor));
  expect(c.get(ObservePolygonInteractor)).not.toBe(c.get(ObservePolygonInteractor));
  expect(c.get(InvalidateDbInteractor)).not.toBe(c.get(InvalidateDbInteractor));

  // This is the same instance the sheet's store receives from the container, which is why awaiting
  // its `polygonsFuture` below also waits for the data the sheet uses.
  const areas = c.get(MapAreasViewmodel);
  const builder = new MapSheetBuilder('Pin', false);
  const vm = initViewmodel(c.getWithParams<MapSheetViewmodel, MapSheetBuilder>(MapSheetViewmodel, builder));
  expect(vm.builder).toBe(builder);
  // Opening the sheet loads the areas once for the app run.
  await areas.polygonsFuture;
  expect(areas.polygons).toHaveLength(21);
  // Stands in for the map reporting that its camera has stopped. The test passes no position, so
  // the selected area follows from the store's own starting state and the areas loaded above.
  vm.onCameraIdle();
  expect(vm.selectedPolygon?.polygon.name?.english).toBe('Damascus City');
  // The same 21 areas are counted again through the DAO, which shows that the sync also wrote them
  // to the database and did not only keep them in memory.
  expect(await c.get(PolygonsDao).getAll()).toHaveLength(21);
  // The store goes first, then the database its DAOs read from, and only afterwards does
  // `afterEach` clean up the file.
  await vm.dispose();
  await c.get(TevoraDatabase).close();
});
