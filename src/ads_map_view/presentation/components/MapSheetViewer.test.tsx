/*
 * Tests the form piece together with the real map sheet and its view model, over fixture areas and
 * in-memory picks. A small host component keeps the picked value, as a form would, so a pick
 * travels from the sheet through the callback and back in as props. Fake timers drive the waits;
 * each test has to let them run after a press before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerSheetViewerParts } from '@test/kit/sheetViewerParts';
import { renderWithContainer } from '@test/container';
import { Container } from '@/base/di/Container';
import { useState } from 'react';
import { View } from 'react-native';

import { fixtureAreas, loadedAreas } from '@test/areas/fixtureAreas';
import { memoryPicks } from '@test/areas/memoryPicks';
import { OverlayHost, OverlayStore } from '@/base/presentation/components/overlay';
import { fakeBackAction } from '@/core_sdk/platform/backAction/fake';
import { initViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { PRIMARY_SITE_LATLNG } from '@/core_sdk/site/Site';
import type { LatLng } from '@/core_sdk/geo/LatLng';
import { initI18n } from '@/core_sdk/i18n/tr';
import { ObservePolygonInteractor } from '@/ads_map_view/domain/interactors/ObservePolygonInteractor';
import type { PolygonUiModel } from '@/db/records';
import type { MapSheetBuilder } from '../viewmodels/MapSheetBuilder';
import { MapSheetViewmodel } from '../viewmodels/MapSheetViewmodel';
import { MapSheetViewer } from './MapSheetViewer';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { pointAt, resetSite, siteContainer } from '@test/support/site';

const container = siteContainer(registerSheetViewerParts(new Container()));

const areas = fixtureAreas();
/**
 * The name must be one of the fixtures: an unknown one gives undefined despite the type, and fails
 * later where it is used.
 */
const area = (english: string) => areas.find((a) => a.polygon.name?.english === english)!;
/**
 * The async act also lets pending promises and the renders they cause finish, so even a tick of 0
 * is of use after a press.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function renderViewer(initial: PolygonUiModel | null = null) {
  // The same store goes to the sheet options and to the overlay host below, which puts the opened
  // sheet in the tree that `screen` searches.
  const store = new OverlayStore();
  const source = loadedAreas(areas);
  const picks = memoryPicks(areas);
  const builders: MapSheetBuilder[] = [];
  // Unset until a sheet has been opened, hence the getter returned at the end rather than the
  // value.
  let vm!: MapSheetViewmodel;
  const createViewmodel = (builder: MapSheetBuilder) => {
    // Recorded so that a test can check what the viewer asked the sheet to open with.
    builders.push(builder);
    vm = initViewmodel(
      new MapSheetViewmodel(
        { d() {}, i() {}, e() {} },
        fakeAppViewmodel(),
        builder,
        new ObservePolygonInteractor(picks.dao, source),
        source,
        picks.history,
        {
          getCurrentLocation: async () => null,
          isPreciseLocationEnabled: async () => true,
          openLocationSettings: async () => true,
        },
        PRIMARY_SITE_LATLNG,
      ),
    );
    return vm;
  };
  // One entry per call of the callback, so a pick reported twice would show.
  const changes: [PolygonUiModel, LatLng][] = [];
  function Host() {
    // The value and point live in state, so the viewer draws the pick as it would in a real form.
    const [value, setValue] = useState<PolygonUiModel | null>(initial);
    const [point, setPoint] = useState<LatLng | null>(null);
    return (
      <MapSheetViewer
        value={value}
        coordinates={point}
        isPrecise
        enabled
        onChanged={(a, p) => {
          changes.push([a, p]);
          setValue(a);
          setPoint(p);
        }}
        sheetOptions={{ context: store, createViewmodel }}
      />
    );
  }
  renderWithContainer(
    <View style={{ flex: 1 }}>
      <Host />
      <OverlayHost store={store} backAction={fakeBackAction()} />
    </View>,
    container,
  );
  return { store, builders, changes, vm: () => vm };
}

beforeAll(() => {
  initI18n('en');
});
beforeEach(() => {
  // Needed by `tick`, which moves the faked clock.
  jest.useFakeTimers();
  pointAt({ host: 'https://api.tevora.example' });
  pointAt({ proxy: 'https://proxy.tevora.example' });
  pointAt('https://api.tevora.example');
});
afterEach(() => {
  jest.useRealTimers();
  resetSite();
});

describe('MapSheetViewer', () => {
  // This covers the field, which opens Search; the preview's Pin mode is checked in the next test.
  it('without a value shows the hint and the placeholder, and opens the sheet in the mode of the part tapped', async () => {
    const r = renderViewer();
    expect(screen.getByText('Enter the area name')).toBeTruthy();
    expect(screen.getByTestId('MapSheetViewer.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MapSheetViewer.field.box'));
    await tick(0);
    expect(r.builders.at(-1)).toMatchObject({
      mode: 'Search',
      isPrecise: true,
      initialSelectedPolygon: null,
    });
  });

  it('hands a pick to the host, which then shows the address and the preview map', async () => {
    const r = renderViewer(area('Deira'));
    expect(screen.getByText('Deira, Dubai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MapSheetViewer.preview'));
    await tick(0);
    expect(r.builders.at(-1)).toMatchObject({ mode: 'Pin', initialSelectedPolygon: area('Deira') });
    // The sheet's own map: a move of the pin, then confirm.
    act(() => {
      // Calls the view model just as the map's own handlers do, in their order: start, move, idle.
      r.vm().onCameraMoveStarted();
      r.vm().onCameraMove({ target: area('Jumeirah').polygon.coords!, zoom: 15, bearing: 0, tilt: 0 });
      r.vm().onCameraIdle();
    });
    // The move is followed by a wait, so 350 ms are let pass before the confirm button is pressed.
    await tick(350);
    fireEvent.press(screen.getByText('Confirm location'));
    await tick(0);
    // Compares the whole list, so it also proves that the callback ran exactly once, with the area
    // and its own coordinates.
    expect(r.changes).toEqual([[area('Jumeirah'), area('Jumeirah').polygon.coords]]);
    expect(screen.getByText('Jumeirah, Dubai')).toBeTruthy();
    expect(screen.getByTestId('MapSheetViewer.map')).toBeTruthy();
  });

  // Drawn without the host or an overlay store, as no sheet is opened here.
  it('takes no touches when not enabled', () => {
    renderWithContainer(
      <MapSheetViewer
        value={null}
        coordinates={null}
        isPrecise={false}
        enabled={false}
        onChanged={() => {}}
      />,
      container,
    );
    expect(screen.getByTestId('MapSheetViewer').props.pointerEvents).toBe('none');
  });
});
