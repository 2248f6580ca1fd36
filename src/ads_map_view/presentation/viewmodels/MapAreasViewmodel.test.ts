/*
 * Checks that the areas load at most once successfully, yet can be requested again while pending
 * or after a failure. The loader passed to the viewmodel is a factory called once per load, so the
 * tests can count loads and decide when and how each one ends. The getters derive from the latest
 * future, so the results are read from the viewmodel after that future settles.
 */
import { fixtureAreas } from '../../../../test/areas/fixtureAreas';
import type { UpdatePolygonsInteractor } from '../../../app/domain/interactors/UpdatePolygonsInteractor';
import { MapAreasViewmodel } from './MapAreasViewmodel';

const logger = { d() {}, i() {}, e() {} };

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
}

describe('MapAreasViewmodel', () => {
  it('loads once, counts a pending load as absent, and keeps the areas that are not cities', async () => {
    const calls: ReturnType<typeof deferred<ReturnType<typeof fixtureAreas>>>[] = [];
    const vm = new MapAreasViewmodel(logger, () => {
      const d = deferred<ReturnType<typeof fixtureAreas>>();
      calls.push(d);
      return { call: () => d.promise } as unknown as UpdatePolygonsInteractor;
    });
    expect([vm.polygons, vm.polygonsWithoutCity, vm.polygonsLoading]).toEqual([null, null, false]);
    vm.getPolygons();
    expect(vm.polygonsLoading).toBe(true);
    // A pending load does not block a second one, and the newer future replaces the first.
    // Resolving calls[1] alone is therefore enough, and the first load stays unsettled.
    vm.getPolygons();
    expect(calls).toHaveLength(2);
    calls[1]!.resolve(fixtureAreas());
    await vm.polygonsFuture;
    expect(vm.polygons).toHaveLength(21);
    expect(vm.polygonsWithoutCity?.some((a) => a.polygon.type === 'city')).toBe(false);
    expect(vm.polygonsWithoutCity).toHaveLength(19);
    // Null means that no load was started because the areas are already there.
    expect(vm.getPolygons()).toBeNull();
    expect(calls).toHaveLength(2);
  });

  it('reads absent with the error flag after a failed load, and loads again when asked', async () => {
    let fail = true;
    const vm = new MapAreasViewmodel(
      logger,
      () =>
        ({
          call: async () => {
            if (fail) throw new Error('offline');
            return fixtureAreas();
          },
        }) as unknown as UpdatePolygonsInteractor,
    );
    // The rejection is swallowed here so that the test can go on to read the error state from the
    // getters.
    await Promise.resolve(vm.getPolygons()).catch(() => undefined);
    expect([vm.polygons, vm.polygonsError, vm.polygonsLoading]).toEqual([null, true, false]);
    fail = false;
    await vm.getPolygons();
    expect(vm.polygons).toHaveLength(21);
  });
});
