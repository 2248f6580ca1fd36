/*
 * Checks that the map filter page sends a search only for typed text and that incoming results do
 * not trigger further searches. The page runs with a real view model and a real polygon interactor
 * over fixture areas; a thin wrapper between them records each request. Fake timers move the test
 * past the delays, so the recorded list shows exactly what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/di/Container';
import { renderWithContainer } from '@test/container';
import { Observable } from 'rxjs';

import { fixtureAreas, loadedAreas } from '@test/areas/fixtureAreas';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import {
  ObservePolygonInteractor,
  ObservePolygonInteractorParams,
} from '@/ads_map_view/domain/interactors/ObservePolygonInteractor';
import { initI18n } from '@/core_sdk/i18n/tr';
import type { PolygonsEntityData } from '@/db/records';
import { CategoryFieldModel } from '@/categories/records';
import { FilterInputParams } from '../viewmodels/FilterInputParams';
import { toFilterPage } from './filterPages';
import { MapFilterViewmodel, type AreaSearchRequest } from '../viewmodels/MapFilterViewmodel';

// What the pickers resolve: nothing the test registers.
const container = new Container();

const areas = fixtureAreas();

/** Recent picks that answer fresh copies of the same rows on every subscription. */
const freshPicks = {
  // The stream emits once per subscription and does not complete. The copies hold equal rows in
  // new objects, so code that compared them by identity would take each answer for a change.
  observeSearchHistory: () =>
    new Observable<PolygonsEntityData[]>((s) => {
      s.next(areas.slice(0, 2).map((a) => a.polygon.copyWith({})));
    }),
};

/**
 * Builds a fresh page for each call and returns the list that the wrapper keeps filling, so a test
 * can inspect it after moving the timers.
 */
function openPage() {
  const searches: AreaSearchRequest[] = [];
  const interactor = new ObservePolygonInteractor(freshPicks, loadedAreas(areas));
  const params = new FilterInputParams(
    () => {},
    CategoryFieldModel.fromJson({ id: 'f', type: 'MAP_LOCATION', data: {} }),
    ['root', 'leaf'],
    null,
  );
  const vm = new MapFilterViewmodel(
    silentLogger,
    fakeAppViewmodel(),
    params,
    {
      // push returns the new length, so requests 1 to 50 reach the interactor, while the 51st is
      // recorded but goes no further.
      call: (r) => {
        // Bounded, so that a loop of searches ends the test instead of hanging it.
        if (searches.push(r) > 50) return;
        interactor.call(new ObservePolygonInteractorParams(r));
      },
      observe: (onError) => interactor.observe(onError),
    },
    { preferedCity: null, loadAreas: () => {} },
  );
  renderWithContainer(toFilterPage(vm), container);
  return { vm, searches };
}

// The texts must be set up before the page renders, since it asks for translated labels.
beforeAll(() => initI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapFilterPage', () => {
  it('searches nothing before a text is typed, and the answers only replace the list', async () => {
    const { searches } = openPage();
    // Two seconds without input must leave the list empty; the async act also lets pending
    // promises settle before the check.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(searches).toEqual([]);

    fireEvent.changeText(screen.getByTestId('MapFilterPage.picker.field'), 'Mezz');
    await act(async () => void jest.advanceTimersByTime(600));
    // The extra two seconds give a repeating search time to show up; the exact comparison below
    // would then fail on a second entry.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(searches).toEqual([{ query: 'Mezz', ids: null, isPrecise: false }]);
    expect(screen.getByText('Mezzeh')).toBeTruthy();
  });
});
