/** @jest-environment node */
import { GetAdsInteractorParams } from '@/ads';
import type { MapController, MapRegion } from '@/core_sdk/platform/map';
import { PRIMARY_SITE_LATLNG } from '@/core_sdk/site/Site';
import { NetworkError, ServerFailure, Success, type NetworkResult } from '@/core_sdk/result';
import { LINA, signedInClient } from '@test/ads/signedInClient';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { lastAdsRequest } from '@tools/stand-in-server/adsCatalogue';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { AdsMapViewDatasourceImpl } from '../../data/datasources/AdsMapViewDatasourceImpl';
import { AdsBrowseMapModel, AdsBrowseMapModelExt } from '../../data/models/AdsBrowseMapModel';
import { AdsMapViewRepositoryImpl } from '../../data/repositories/AdsMapViewRepositoryImpl';
import { AdsMapViewInteractor } from '../../domain/interactors/AdsMapViewInteractor';
import { AdsMapViewInteractorParams } from '../../domain/interactors/AdsMapViewInteractorParams';
import { AdsMapViewViewmodel } from './AdsMapViewViewmodel';

const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
/**
 * These corners come back in the request test as minLat and minLng for SW, maxLat and maxLng for
 * NE.
 */
const SW = { latitude: 33.4, longitude: 36.1 };
const NE = { latitude: 33.6, longitude: 36.4 };
/**
 * Fills in the required keys so a case names just what it is about; `json` is spread last and
 * wins. Coordinates are in [longitude, latitude] order.
 */
const point = (json: Record<string, unknown>) =>
  AdsBrowseMapModel.fromJson({ coords: [36.2, 33.5], count: 1, countAbbreviated: '1', ...json });

describe('AdsBrowseMapModel', () => {
  // The number of listings decides first: none makes a group here, one a listing even with count
  // 3, two a building even with count 1.
  it.each([
    ['count 5 without listings', { count: 5 }, 'group'],
    ['count 1 with one ad', { listings: [{ __entityType: 'listing', id: 'a' }] }, 'listing'],
    ['count 3 with one ad', { count: 3, listings: [{ __entityType: 'listing', id: 'a' }] }, 'listing'],
    [
      'two ads, whatever the count',
      {
        count: 1,
        listings: [
          { __entityType: 'listing', id: 'a' },
          { __entityType: 'listing', id: 'b' },
        ],
      },
      'building',
    ],
  ])('%s: its kind', (_, json, kind) => {
    expect(AdsBrowseMapModelExt.kind(point(json))).toBe(kind);
  });

  it('reads [longitude, latitude] and the bounds only when all four are there', () => {
    // maxLng is left out on purpose: three of the four bounds must give null, not a partial box.
    const p = point({ count: 12, countAbbreviated: '12', minLat: 1, minLng: 2, maxLat: 3 });
    expect(AdsBrowseMapModelExt.position(p)).toEqual({ latitude: 33.5, longitude: 36.2 });
    expect(AdsBrowseMapModelExt.latLngBounds(p)).toBeNull();
    expect(AdsBrowseMapModelExt.latLngBounds(point({ minLat: 1, minLng: 2, maxLat: 3, maxLng: 4 }))).toEqual({
      southwest: { latitude: 1, longitude: 2 },
      northeast: { latitude: 3, longitude: 4 },
    });
  });

  it('names equal points alike and different points apart', () => {
    // The ids are compared between separately parsed points, so they must come from the content,
    // not from object identity. The second check changes the count alone and keeps the label '7',
    // so the label by itself is not enough.
    const a = point({ count: 7, countAbbreviated: '7' });
    expect(AdsBrowseMapModelExt.markerId(a)).toBe(
      AdsBrowseMapModelExt.markerId(point({ count: 7, countAbbreviated: '7' })),
    );
    expect(AdsBrowseMapModelExt.markerId(a)).not.toBe(
      AdsBrowseMapModelExt.markerId(point({ count: 8, countAbbreviated: '7' })),
    );
    expect(AdsBrowseMapModelExt.markerId(a)).not.toBe(
      AdsBrowseMapModelExt.markerId(point({ coords: [36.2, 33.6], count: 7, countAbbreviated: '7' })),
    );
  });

  // The cases lack countAbbreviated, coords and count in turn. They skip the point helper, whose
  // defaults would fill the gap.
  it.each([
    { coords: [36.2, 33.5], count: 2 },
    { count: 2, countAbbreviated: '2' },
    { coords: [36.2, 33.5], countAbbreviated: '2' },
  ])('refuses a point without one of its required keys (%j)', (json) =>
    expect(() => AdsBrowseMapModel.fromJson(json)).toThrow(),
  );
});

describe('the map request', () => {
  let server: StandInServer;
  beforeEach(async () => {
    // Port 0 lets the system choose a free port, so parallel test runs do not collide.
    server = await startStandInServer({ port: 0 });
  });
  afterEach(() => server.close());

  it('sends the truncated zoom and the corners as the query, only path and filters as the body', async () => {
    const repo = new AdsMapViewRepositoryImpl(
      new AdsMapViewDatasourceImpl(signedInClient(server, LINA), silentLogger),
    );
    const search = GetAdsInteractorParams.live({
      categoryPath: [REAL_ESTATE],
      city: null,
      sort: null,
      filters: null,
    });
    // 14.9 has to arrive as '14'; rounding would send '15'.
    const result = await new AdsMapViewInteractor(repo).call([
      new AdsMapViewInteractorParams(14.9, SW, NE),
      search,
    ]);
    // The query is an array of pairs, so toMatchObject holds it to this exact order and length.
    // The null filters of the search are sent as an empty list.
    expect(lastAdsRequest(server.context)).toMatchObject({
      method: 'POST',
      path: '/ads/live/map',
      query: [
        ['zoom', '14'],
        ['minLat', '33.4'],
        ['minLng', '36.1'],
        ['maxLat', '33.6'],
        ['maxLng', '36.4'],
      ],
      body: { categoryPath: [REAL_ESTATE], filters: [] },
    });
    expect(result.getOrThrow().length).toBeGreaterThan(0);
  });
});

describe('AdsMapViewViewmodel', () => {
  type Answer = (r: NetworkResult<readonly AdsBrowseMapModel[]>) => void;
  // Holds one resolver per request, in the order asked, so a test decides when and in what order
  // the requests are answered.
  let answers: Answer[];
  let asked: AdsMapViewInteractorParams[];
  let zoomOfMap: number;
  const region: MapRegion = { southwest: SW, northeast: NE };
  const controller = (): MapController => ({
    animateCamera: async () => {},
    setMapStyle: async () => {},
    getVisibleRegion: async () => region,
    getZoomLevel: async () => zoomOfMap,
  });
  // The fake interactor records the viewport and leaves its promise open; nothing resolves until
  // the test calls the matching entry of `answers`.
  const make = () =>
    new AdsMapViewViewmodel(
      silentLogger,
      fakeAppViewmodel('User'),
      {
        call: ([viewport]) => {
          asked.push(viewport);
          return new Promise((resolve) => answers.push(resolve));
        },
      },
      GetAdsInteractorParams.live({ categoryPath: [REAL_ESTATE] }),
      PRIMARY_SITE_LATLNG,
    );
  // Fake timers do not run promise callbacks, so this gives them five turns. A longer chain of
  // awaits in the view model would need more turns here.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  // The arrays are shared by the tests below; without the reset, indexes such as answers[0] would
  // point at an earlier test's request.
  beforeEach(() => {
    jest.useFakeTimers();
    answers = [];
    asked = [];
    zoomOfMap = 13.7;
  });
  afterEach(() => jest.useRealTimers());

  it('starts at the site at zoom 15 with no points', () => {
    const vm = make();
    // `markers` is null until an answer arrives, while `mapMarkers` already gives an empty list to
    // draw.
    expect([vm.zoom, vm.mapMarkers, vm.markers, vm.mode, vm.cameraPosition.zoom]).toEqual([
      15,
      [],
      null,
      'Pin',
      15,
    ]);
  });

  it('fetches once, 450 ms after the last camera move, with the map’s zoom', async () => {
    const vm = make();
    vm.mapController = controller();
    vm.onCameraMove();
    jest.advanceTimersByTime(300);
    vm.onCameraMove();
    // By now 749 ms have passed since the first move, so a timer that was not restarted by the
    // second move would have fired at 450.
    jest.advanceTimersByTime(449);
    await settle();
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    // The map reports 13.7: the request carries 13, while the view model keeps the full value.
    expect(asked.map((v) => v.toJson().zoom)).toEqual([13]);
    expect(vm.zoom).toBe(13.7);
  });

  it('runs no debounced fetch before the map exists or after the page closed', async () => {
    const early = make();
    // No controller is set here, so there is no region or zoom to ask for when the delay ends.
    early.onCameraMove();
    jest.advanceTimersByTime(500);
    const closed = make();
    closed.mapController = controller();
    closed.onCameraMove();
    // Disposed while the delay is still running, so the pending fetch must be dropped, not just
    // its answer ignored.
    await closed.dispose();
    jest.advanceTimersByTime(500);
    await settle();
    expect(asked).toEqual([]);
  });

  it('keeps the shown points while a fetch runs and when it fails; applies only the newest answer', async () => {
    const vm = make();
    const first = [point({ count: 4, countAbbreviated: '4' })];
    // getMarkers asks at once, without the debounce, so the request is in `answers` on the next
    // line.
    vm.getMarkers(SW, NE);
    answers[0]!(new Success(first));
    await settle();
    expect(vm.mapMarkers).toEqual(first);
    vm.getMarkers(SW, NE);
    expect(vm.mapMarkers).toEqual(first);
    answers[1]!(new NetworkError(new ServerFailure('msg_something_wrong')));
    await settle();
    expect(vm.mapMarkers).toEqual(first);
    vm.getMarkers(SW, NE);
    vm.getMarkers(SW, NE);
    const newest = [point({ count: 9, countAbbreviated: '9' })];
    // The newer request is answered first. The older one then brings an empty list, which would
    // wipe the markers if answers were applied in order of arrival.
    answers[3]!(new Success(newest));
    answers[2]!(new Success([]));
    await settle();
    expect(vm.mapMarkers).toEqual(newest);
  });

  // Zooms 12 and 15 go up by three, 15.5 only by one, so the step shrinks somewhere above 15.
  it.each([
    [15, 18],
    [12, 15],
    [15.5, 16.5],
  ])('a group tap at zoom %d zooms to %d', (from, to) => {
    const vm = make();
    vm.setZoom(from);
    expect(vm.zoomInOnGroup()).toBe(to);
  });

  it('fetches again 450 ms after the search changes, not for an equal one', async () => {
    const vm = make();
    // The controller is needed even for the negative check: without it no fetch would run, and the
    // empty `asked` would prove nothing.
    vm.mapController = controller();
    // A freshly built search with the same content counts as equal, so the comparison is by value;
    // false means nothing was replaced and no fetch is planned.
    expect(vm.replaceSearch(GetAdsInteractorParams.live({ categoryPath: [REAL_ESTATE] }))).toBe(false);
    jest.advanceTimersByTime(500);
    await settle();
    expect(asked).toEqual([]);
    vm.replaceSearch(
      GetAdsInteractorParams.live({ categoryPath: [REAL_ESTATE], filters: [{ type: 'PRICE' }] }),
    );
    jest.advanceTimersByTime(450);
    await settle();
    expect(asked).toHaveLength(1);
  });
});
