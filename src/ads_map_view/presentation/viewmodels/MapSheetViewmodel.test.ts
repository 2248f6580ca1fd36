/** @jest-environment node */
import { runInAction } from 'mobx';

import { loadedAreas } from '@test/areas/fixtureAreas';
import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { deviceContainer } from '@test/device/deviceServices';
import { PRIMARY_SITE_LATLNG } from '@/core_sdk/site/Site';
import { LocationUtilsKey, type LocationUtils } from '@/base/utils/LocationUtils';
import { LatLng } from '@/core_sdk/geo/LatLng';
import type { Logger } from '@/core_sdk/logger';
import { fakeLocationService, type FakeLocationService } from '@/core_sdk/platform/location/fake';
import type { MapCamera, MapController } from '@/core_sdk/platform/map/types';
import { ObservePolygonInteractor } from '@/ads_map_view/domain/interactors/ObservePolygonInteractor';
import type { PolygonUiModel } from '@/db/records';
import { MapSheetBuilder, type MapMode } from './MapSheetBuilder';
import { MapSheetViewmodel } from './MapSheetViewmodel';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';

const logger: Logger = { d() {}, i() {}, e() {} };
/**
 * The database, areas and location fakes are rebuilt before each test, while the viewmodel and its
 * interactor are set by `open`, so a test must call `open` before it reads either.
 */
let t: TestDatabase;
let areas: ReturnType<typeof loadedAreas>;
let location: FakeLocationService;
let locationUtils: LocationUtils;
let vm: MapSheetViewmodel;
let interactor: ObservePolygonInteractor;

const area = (english: string) => areas.polygons!.find((a) => a.polygon.name?.english === english)!;
/**
 * Null stays null here, so an answer that has not arrived can be told apart from an empty list.
 */
const names = (list: readonly PolygonUiModel[] | null) => list?.map((a) => a.polygon.name?.english) ?? null;
/** Lets timers run and every pending database answer arrive. */
const elapse = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  // Advancing the fake clock does not wait for work queued outside it, so a few turns of the real
  // event loop follow. This needs `setImmediate` to stay real, as `beforeEach` arranges.
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
};

/** How long a camera flight takes; the tests run on fake timers, so only `elapse` moves it. */
const FLIGHT_MS = 400;

/** A map that reports the camera events of its flights, as the map view does. */
function fakeMap(target: () => MapSheetViewmodel): MapController & { flights: MapCamera[] } {
  const flights: MapCamera[] = [];
  return {
    flights,
    async animateCamera(c) {
      // The flight is recorded before it lands, so a test can check that it has started without
      // waiting for its end.
      flights.push(c);
      target().onCameraMoveStarted();
      target().onCameraMove(c);
      // The flight lands once the fake clock has moved on by its length.
      await new Promise<void>((landed) => setTimeout(landed, FLIGHT_MS));
      // Idle fires before the returned promise resolves. The viewmodel thus drops its picking flag
      // in `updateCoordinate` first, and then `selectSearchResult` sets the picked area last.
      target().onCameraIdle();
    },
    setMapStyle: async () => {},
  };
}

function open(mode: MapMode, isPrecise: boolean, initial: { area?: PolygonUiModel; point?: LatLng } = {}) {
  // The interactor is kept in a shared variable so that a test can spy on its calls after opening.
  interactor = new ObservePolygonInteractor(t.polygonsDao, areas);
  vm = initViewmodel(
    new MapSheetViewmodel(
      logger,
      fakeAppViewmodel(),
      new MapSheetBuilder(mode, isPrecise, initial.area ?? null, initial.point ?? null),
      interactor,
      areas,
      t.polygonsSearchHistoryDao,
      locationUtils,
      PRIMARY_SITE_LATLNG,
    ),
  );
  return vm;
}

/** The user drags the map to `to` and lets go. */
function drag(to: LatLng) {
  // The order matters: the start clears the search text, the move stores the target and marks the
  // pin as moved by the user, and the idle applies the stored target. Without the move, the idle
  // would reuse the previous target.
  vm.onCameraMoveStarted();
  vm.onCameraMove({ target: to, zoom: 15, bearing: 0, tilt: 0 });
  vm.onCameraIdle();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  t = openTestDatabase();
  areas = loadedAreas();
  // Searches read the stored areas, while the lookup under the pin reads the loaded list, so both
  // are filled from the same areas.
  await t.polygonsDao.replaceAll(areas.polygons!.map((a) => a.polygon));
  location = fakeLocationService({ permissions: ['denied'] });
  locationUtils = deviceContainer({ location }).get(LocationUtilsKey);
});
afterEach(async () => {
  // The viewmodel goes first, as it watches a search stream backed by the database that is closed
  // last.
  await vm?.dispose();
  jest.useRealTimers();
  await t.close();
});

describe('MapSheetViewmodel', () => {
  it('opens on a picked area: the pin on its centre, the deepest area there selected, confirm enabled', async () => {
    open('Pin', false, { area: area('Kafr Sousa') });
    await elapse(0);
    expect(vm.pinCoordinates).toEqual(area('Kafr Sousa').polygon.coords);
    // The picked area only supplies the starting point. Its centre also lies inside a deeper area,
    // and that one is selected.
    expect(vm.selectedPolygon?.polygon.name?.english).toBe('Sham City Center');
    expect(vm.canPickLocation).toBe(true);
    expect(vm.parentMapPolygons).toEqual([
      expect.objectContaining({
        polygonId: 'any_id',
        strokeWidth: 1,
        points: area('Sham City Center').polygon.polygon,
      }),
    ]);
    // A starting point was given, so the phone's location is never asked for.
    expect(location.requests).toBe(0);
  });

  it('keeps the precise-location card in pin mode until a current-location check says precise', async () => {
    location.permissions = ['whileInUse'];
    location.position = { latitude: 25.0805, longitude: 55.14 };
    open('Pin', true, { point: new LatLng(33.5175, 36.2855) });
    await elapse(0);
    // No check has run yet, which counts as not precise, so the card shows. Confirm is already
    // enabled because a starting point that differs from the default position sets the moved flag.
    expect([vm.showPreciseLocationDialog, vm.canPickLocation]).toEqual([true, true]);
    vm.changeMode('Search');
    expect(vm.showPreciseLocationDialog).toBe(false);
    vm.changeMode('Pin');

    location.precise = 'reduced';
    await vm.onCurrentLocation();
    await elapse(0);
    expect(vm.selectedPolygon?.polygon.name?.english).toBe('Dubai Marina');
    expect(vm.showPreciseLocationDialog).toBe(true);
    // Turning precise location on in the settings shows only at the next check.
    location.precise = 'precise';
    // The getter reads the answer of the last finished check, so changing the phone's setting
    // alone does not alter it.
    expect(vm.showPreciseLocationDialog).toBe(true);
    await vm.onCurrentLocation();
    await elapse(0);
    expect(vm.showPreciseLocationDialog).toBe(false);
  });

  it('without a starting point asks for the location; refused, the pin stays at the market position', async () => {
    open('Pin', true);
    await elapse(0);
    expect(location.requests).toBe(1);
    // The same instance is expected, which shows that the pin was never replaced.
    expect(vm.pinCoordinates).toBe(PRIMARY_SITE_LATLNG);
    // The map's first idle (no move yet) finds the area under the pin but does not count as a move.
    vm.onCameraIdle();
    expect(vm.selectedPolygon?.polygon.name?.english).toBe('Damascus City');
    expect([vm.canPickLocation, vm.showMoveMarkerMessage, vm.showPreciseLocationDialog]).toEqual([
      false,
      true,
      true,
    ]);
    drag(new LatLng(33.5005, 36.243));
    expect(vm.selectedPolygon?.polygon.name?.english).toBe('Mezzeh');
    expect([vm.canPickLocation, vm.showMoveMarkerMessage]).toEqual([true, false]);
  });

  it('hides confirm while the camera moves and refuses a pin outside every area', () => {
    open('Pin', false, { area: area('Deira') });
    vm.onCameraMoveStarted();
    expect(vm.canPickLocation).toBe(false);
    // This point lies in none of the areas, so the lookup gives null and the selection, the
    // outline and confirm all go with it.
    vm.onCameraMove({ target: new LatLng(34.75, 38.5), zoom: 15, bearing: 0, tilt: 0 });
    vm.onCameraIdle();
    expect([vm.selectedPolygon, vm.parentPolygon, vm.canPickLocation, vm.parentMapPolygons]).toEqual([
      null,
      null,
      false,
      [],
    ]);
  });

  it('searches once per pause, on the trimmed text, and not again for the same text', async () => {
    open('Search', false, { area: area('Deira') });
    await elapse(0);
    // The spy is set after opening, so the search made by `init` is not counted.
    const calls = jest.spyOn(interactor, 'call');
    vm.searchController.text = 'd';
    await elapse(300);
    // This change comes 300 ms after the first and restarts the 500 ms wait, so nothing is
    // searched at 499 ms and one search runs at 500 ms.
    vm.searchController.text = 'de ';
    await elapse(499);
    expect(calls).not.toHaveBeenCalled();
    await elapse(1);
    expect(calls).toHaveBeenCalledTimes(1);
    expect(calls.mock.calls[0]?.[0]?.query).toBe('de');
    expect(names(vm.polygons)).toEqual(['Deira']);
    // Both changes fall within one pause, so only the last text is compared. It equals the text
    // searched before, trailing space included, and no new search starts.
    vm.searchController.text = 'dex';
    vm.searchController.text = 'de ';
    await elapse(500);
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('clears the search text when the map is dragged, and lists the recent picks again', async () => {
    await t.polygonsSearchHistoryDao.addHistory(area('Jumeirah').polygon.id);
    open('Search', false, { area: area('Deira') });
    await elapse(0);
    expect(names(vm.polygons)).toEqual(['Jumeirah']);
    vm.searchController.text = 'marina';
    await elapse(500);
    expect(names(vm.polygons)).toEqual(['Dubai Marina', 'Marina Mall']);
    // The start of the drag empties the box. The empty text differs from the last one searched, so
    // after the pause a new search brings the recent picks back.
    drag(new LatLng(25.27, 55.31));
    expect(vm.searchController.text).toBe('');
    await elapse(500);
    expect(names(vm.polygons)).toEqual(['Jumeirah']);
  });

  it('picks a search result: its name in the box, pin mode, a flight after 300 ms, and the picked area selected', async () => {
    open('Search', false, { area: area('Deira') });
    const map = fakeMap(() => vm);
    vm.mapController = map;
    await elapse(0);
    const kafrSousa = area('Kafr Sousa');
    // Not awaited yet, because the pick waits on fake timers that only `elapse` moves: 300 ms
    // before the flight, then 400 ms for the flight itself.
    const picking = vm.selectSearchResult(kafrSousa);
    expect([vm.searchController.text, vm.mode]).toEqual(['Kafr Sousa', 'Pin']);
    await elapse(299);
    expect(map.flights).toEqual([]);
    await elapse(1);
    expect(map.flights).toEqual([{ target: kafrSousa.polygon.coords, zoom: 15, bearing: 0, tilt: 0 }]);
    // The flight's own camera events leave the text, the pin and the selection alone.
    expect(vm.searchController.text).toBe('Kafr Sousa');
    await elapse(400);
    await picking;
    // Not the building under the centre: the area the user picked.
    expect(vm.selectedPolygon).toBe(kafrSousa);
    expect(vm.pinCoordinates).toEqual(kafrSousa.polygon.coords);
    expect(t.raw().prepare('SELECT "polygon" FROM "polygons_search_history_entity"').all()).toEqual([
      { polygon: kafrSousa.polygon.id },
    ]);
    // The next drag is the user's again.
    drag(new LatLng(33.5005, 36.243));
    // The flight's idle event has cleared the picking flag, so a drag selects the area under the
    // pin again.
    expect(vm.selectedPolygon?.polygon.name?.english).toBe('Mezzeh');
  });

  it('changes only the idle flag for a camera idle exactly at the pin', () => {
    open('Pin', true, { point: new LatLng(33.5005, 36.243) });
    const before = [vm.pinCoordinates, vm.selectedPolygon, vm.parentPolygon, vm.coordenatesUpdatedFromUser];
    vm.onCameraMoveStarted();
    expect(vm.isCameraIdle).toBe(false);
    // A new instance with the same coordinates: the comparison is by value, and the method returns
    // right after setting the idle flag.
    vm.updateCoordinate(new LatLng(33.5005, 36.243));
    expect(vm.isCameraIdle).toBe(true);
    expect([vm.pinCoordinates, vm.selectedPolygon, vm.parentPolygon, vm.coordenatesUpdatedFromUser]).toEqual(
      before,
    );
  });

  it('does not fail while the areas are not loaded, and finds the area under the pin once they arrive', async () => {
    const later = areas.polygons;
    // The list is swapped inside an action because the viewmodel reacts to it. It is emptied
    // before opening, so the first lookup finds no areas.
    runInAction(() => (areas.polygons = null));
    open('Pin', false, { point: new LatLng(25.27, 55.31) });
    await elapse(0);
    expect(vm.selectedPolygon).toBeNull();
    // No camera event follows: the areas' arrival alone selects the area.
    runInAction(() => (areas.polygons = later));
    // No waiting is needed, since the reaction runs as soon as the action ends and looks the
    // unchanged pin up again.
    expect(vm.selectedPolygon?.polygon.name?.english).toBe('Deira');
    expect(vm.parentMapPolygons).toHaveLength(1);
  });
});
