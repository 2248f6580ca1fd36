/*
 * Opens the map sheet on in-memory picks, fixture areas and a fake device location, and checks it
 * from the user's side. openSheet wires a real view model to these fakes and shows the sheet
 * through the overlay harness; dragTo then plays the finger on the map and tick moves the clock.
 * The checks read the rendered screen, the onPick mock and the stored picks. Each test runs on
 * fake timers, so a wait such as the search debounce passes when a test ticks through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtureAreas, loadedAreas } from '@test/areas/fixtureAreas';
import { memoryPicks } from '@test/areas/memoryPicks';
import { open, renderOverlays } from '@test/kit/overlayHarness';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { PRIMARY_SITE_LATLNG } from '@/core_sdk/site/Site';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { initI18n } from '@/core_sdk/i18n/tr';
import { project } from '@/core_sdk/platform/map/mercator';
import { ObservePolygonInteractor } from '@/ads_map_view/domain/interactors/ObservePolygonInteractor';
import type { PolygonUiModel } from '@/db/records';
import { MapSheetBuilder, type MapMode } from '../viewmodels/MapSheetBuilder';
import { MapSheetViewmodel, type SheetLocation } from '../viewmodels/MapSheetViewmodel';
import { MapSheet } from './MapSheet';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';

const logger = { d() {}, i() {}, e() {} };
/**
 * One array feeds both the sheet's source and the expected values, so a test can compare the
 * picked area by identity with toBe.
 */
const areas = fixtureAreas();
/**
 * The `!` checks nothing at run time: a misspelt name gives undefined, which throws at `.polygon`
 * but, passed as the initial area, quietly becomes null.
 */
const area = (english: string) => areas.find((a) => a.polygon.name?.english === english)!;

function location(init: { precise?: boolean } = {}): SheetLocation & { opened: number } {
  return {
    opened: 0,
    // Rejects in each test, so the pin starts from the initial area or the site's coordinates and
    // never from a device position.
    getCurrentLocation: async () => {
      throw new Error('Location permissions are denied');
    },
    isPreciseLocationEnabled: async () => init.precise ?? false,
    async openLocationSettings() {
      // The count lives on the object itself, so this must be called as a method of it; a detached
      // function would lose `this`.
      this.opened++;
      return true;
    },
  };
}

/**
 * Takes one source for two roles: the interactor searches its areas, and the view model reads it
 * as its constants, including polygonsLoading.
 */
function openSheet(mode: MapMode, isPrecise: boolean, initial?: PolygonUiModel, source = loadedAreas(areas)) {
  const picks = memoryPicks(areas);
  const loc = location();
  const onPick = jest.fn();
  const overlays = renderOverlays();
  let vm!: MapSheetViewmodel;
  const createViewmodel = (builder: MapSheetBuilder) =>
    (vm = initViewmodel(
      new MapSheetViewmodel(
        logger,
        fakeAppViewmodel(),
        builder,
        new ObservePolygonInteractor(picks.dao, source),
        source,
        picks.history,
        loc,
        PRIMARY_SITE_LATLNG,
      ),
    ));
  const result = open(() =>
    MapSheet.show(new MapSheetBuilder(mode, isPrecise, initial ?? null), onPick, {
      context: overlays.store,
      createViewmodel,
    }),
  );
  // `vm` is handed out as a function because the variable is assigned inside createViewmodel, when
  // the sheet renders; reading it late gives the current value.
  return { ...overlays, onPick, picks, loc, result, vm: () => vm };
}

/** Drags the stand-in map so that `to` comes under the pin (zoom 15). */
function dragTo(from: LatLng, to: LatLng) {
  // `from` must be the point now under the pin, since the finger travels only the pixel difference
  // between the two projections.
  const a = project(from, 15);
  const b = project(to, 15);
  const map = screen.getByTestId('MapPicker.map');
  fireEvent(map, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 300 } });
  // The finger moves against the wanted direction: for a target 50 pixels to the right it goes
  // from 200 to 150, pulling the map left under the fixed pin.
  fireEvent(map, 'responderMove', { nativeEvent: { pageX: 200 - (b.x - a.x), pageY: 300 - (b.y - a.y) } });
  // Releasing is left to the caller, so a test can look at the sheet while the drag is still held.
  return () => fireEvent(map, 'responderRelease', { nativeEvent: { pageX: 0, pageY: 0 } });
}

/**
 * The async act also flushes promises and renders, so tick(0) is useful on its own to let pending
 * async work finish.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeAll(() => initI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapSheet', () => {
  it('shows only the progress message while the areas load', () => {
    // The spread comes first so that polygonsLoading overrides the value from loadedAreas.
    const source = { ...loadedAreas(null), polygonsLoading: true };
    openSheet('Pin', false, undefined, source);
    expect(screen.getByText('Loading the areas, please wait')).toBeTruthy();
    expect(screen.queryByTestId('MapPicker.map')).toBeNull();
  });

  it('confirms the area under the pin after a drag, hands it back and closes', async () => {
    const s = openSheet('Pin', false, area('Deira'));
    expect(screen.getByText('Find your exact location')).toBeTruthy();
    expect(screen.getByTestId('MapLocationCard.area').props.children).toBe('Deira');
    // The map has been grabbed and moved but not let go; the sheet still counts as moving after
    // the 350 ms below.
    const release = dragTo(area('Deira').polygon.coords!, new LatLng(25.08, 55.14));
    // Moving: no confirm button.
    await tick(350);
    expect(screen.queryByTestId('MapLocationCard.confirm')).toBeNull();
    release();
    await tick(350);
    expect(screen.getByTestId('MapLocationCard.area').props.children).toBe('Dubai Marina');
    fireEvent.press(screen.getByText('Confirm location'));
    await tick(0);
    expect(s.onPick).toHaveBeenCalledTimes(1);
    const [picked, point] = s.onPick.mock.calls[0];
    expect(picked).toBe(area('Dubai Marina'));
    // Four digits allow a difference below 0.00005 degrees, which leaves room for the trip through
    // pixels and back.
    expect(point.latitude).toBeCloseTo(25.08, 4);
    expect(point.longitude).toBeCloseTo(55.14, 4);
    // onPick runs before the overlay is popped; the promise from MapSheet.show settles once the
    // sheet has closed.
    expect(s.result.settled).toBe(true);
  });

  it('says the area is unsupported and keeps confirm off with the pin outside every area', async () => {
    const s = openSheet('Pin', false, area('Deira'));
    // The second pair of parentheses calls the returned release at once, so the drag is over
    // before the wait.
    dragTo(area('Deira').polygon.coords!, new LatLng(34.75, 38.5))();
    await tick(350);
    expect(screen.queryByTestId('MapLocationCard.area')).toBeNull();
    fireEvent.press(screen.getByText('Unsupported area'));
    await tick(0);
    expect(s.onPick).not.toHaveBeenCalled();
  });

  it('lists recent picks, then highlighted matches after 500 ms, and flies to a picked result', async () => {
    const s = openSheet('Search', false, area('Deira'));
    // The pick is added after the sheet opened, so the list has to follow the history rather than
    // read it once.
    await act(() => s.picks.history.addHistory(area('Jumeirah').polygon.id));
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getAllByTestId('MapSearchListTile.recent')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('MapSheet.search'), 'mar');
    // 499 ms and then 1 ms pin the debounce to exactly 500 ms.
    await tick(499);
    expect(screen.queryAllByTestId('MapSearchListTile.search')).toHaveLength(0);
    await tick(1);
    expect(screen.getAllByTestId('MapSearchListTile.search')).toHaveLength(2);
    // The query is in lower case but the pieces read 'Mar': matching ignores case, and the
    // highlight keeps the name's own letters.
    expect(screen.getAllByTestId('highlight').map((h) => h.props.children)).toEqual(['Mar', 'Mar']);
    fireEvent.changeText(screen.getByTestId('MapSheet.search'), 'nothing like it');
    await tick(500);
    expect(screen.getByText('empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('MapSheet.search'), 'marina m');
    await tick(500);
    fireEvent.press(screen.getByTestId(`MapSearchResultList.item.${area('Marina Mall').polygon.id}`));
    expect(s.vm().mode).toBe('Pin');
    // Two ticks instead of one of 800 ms, so promises and renders are flushed between them and
    // timers started by the first step can run in the second.
    await tick(300);
    await tick(500);
    expect(s.vm().searchController.text).toBe('Marina Mall');
    expect(screen.getByTestId('MapLocationCard.area').props.children).toBe('Marina Mall');
    // Choosing a search result stores it without a confirm, after the older pick; the initial
    // area, Deira, is not stored.
    expect(s.picks.ids.value).toEqual([area('Jumeirah').polygon.id, area('Marina Mall').polygon.id]);
  });

  it('with a precise builder shows the precise-location card and the move message until the pin moves', async () => {
    const s = openSheet('Pin', true);
    // The fake answers the precise-location question through a promise, which has to settle before
    // the card is looked for.
    await tick(0);
    expect(screen.getByTestId('PreciseLocationCard')).toBeTruthy();
    expect(screen.getByText('Move the map to place the pin')).toBeTruthy();
    fireEvent.press(screen.getByText('Enable precise location'));
    await tick(0);
    expect(s.loc.opened).toBe(1);
    // The pin has not moved: confirm stays off.
    fireEvent.press(screen.getByTestId('MapLocationCard.confirm'));
    await tick(0);
    expect(s.onPick).not.toHaveBeenCalled();
    // With no initial area the pin stands on the site's coordinates, so the drag must be measured
    // from there.
    dragTo(PRIMARY_SITE_LATLNG, new LatLng(33.5005, 36.243))();
    await tick(350);
    expect(screen.queryByText('Move the map to place the pin')).toBeNull();
    expect(screen.getByText('Confirm location')).toBeTruthy();
  });
});
