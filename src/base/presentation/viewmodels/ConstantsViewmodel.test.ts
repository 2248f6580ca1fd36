/*
 * Runs ConstantsViewmodel against a counting fake to pin down when a load sends a request, when it
 * is shared and when it is skipped. The same fake stands behind the countries interactor and the
 * datasource, so tests read request counts, hold answers back or queue failures in one place. Each
 * test starts a load, waits for it to settle, then reads the viewmodel's getters rather than the
 * promise's result.
 */
import { FakeReferenceData } from '@test/fakes/FakeReferenceData';
import { fakeAppViewmodel, useFakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { PolygonUiModel } from '@/db/records';
import { PolygonsEntityData } from '@/db/entities/PolygonsEntity';
import { GetCountriesInteractor } from '@/base/domain/interactors/GetCountriesInteractor';
import { ConstantsViewmodel } from './ConstantsViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { Container } from '@/base/di/Container';

let container = new Container();

let data: FakeReferenceData;

// Container and fake are rebuilt for each test, because leftover call counts or queued failures
// would change the exact counts asserted below.
beforeEach(() => {
  container = new Container();
  useFakeAppViewmodel(container, fakeAppViewmodel());
  data = new FakeReferenceData();
});

/**
 * Only the fields given here exist on the record; the cast gets the partial object past the type
 * check.
 */
const area = (id: string, type: 'city' | 'area' | 'building') =>
  new PolygonUiModel(new PolygonsEntityData({ id, type, level: 1 } as never));

/**
 * The areas come from a plain object with a call method, which is all the viewmodel's constructor
 * asks of an interactor.
 */
function makeViewmodel(areas: PolygonUiModel[] = []) {
  const polygons = { calls: 0, call: async () => (polygons.calls++, areas) };
  const vm = new ConstantsViewmodel(
    silentLogger,
    sessionIn(container),
    new GetCountriesInteractor(data),
    polygons,
    data,
  );
  return { vm, polygons };
}

/**
 * Accepts null, since a load method returns null when there is nothing to wait for, and swallows a
 * rejection so that a failed load can be examined through the flags.
 */
const settle = async (f: PromiseLike<unknown> | null) => {
  await Promise.resolve(f).catch(() => {});
};

describe('reference data viewmodel', () => {
  it('shares a load under way: every asker of the constants waits on one request', async () => {
    const { vm } = makeViewmodel();
    // The answer is held back so that the next 20 calls fall while the first request is still
    // pending.
    const release = data.hold();
    const first = vm.getConstants();
    const asked = Array.from({ length: 20 }, () => vm.getConstants());
    expect(asked.every((f) => f === first)).toBe(true);
    expect(vm.appConstantsLoading).toBe(true);
    release();
    await settle(first);
    expect(data.calls.consts).toBe(1);
    expect(vm.constants?.MAX_NUMBER_OF_AGENTS).toBe(25);
    // Loaded: asking again sends nothing and gives nothing.
    expect(vm.getConstants()).toBeNull();
    expect(data.calls.consts).toBe(1);
  });

  it('sends cities again only when fresh, reading them absent until the answer', async () => {
    const { vm } = makeViewmodel();
    await settle(vm.getCities());
    expect(vm.getCities()).toBeNull();
    const fresh = vm.getCities({ fresh: true });
    // The new pending future has already replaced the fulfilled one, so the old list is gone
    // before any answer arrives.
    expect(vm.cities).toBeNull();
    await settle(fresh);
    expect(data.calls.cities).toBe(2);
    expect(vm.cities?.map((c) => c.name?.value)).toContain('Aleppo');
  });

  it('tries a failed load again on the next call, but the country options only once per run', async () => {
    const { vm } = makeViewmodel();
    // Each name fails one call only, so the second features load below succeeds.
    data.failNext.push('businessFeatures', 'countrySpecOptions');
    await settle(vm.getBusinessFeatures());
    expect([vm.businessFeatures, vm.businessFeaturesError, vm.businessFeaturesLoading]).toEqual([
      null,
      true,
      false,
    ]);
    await settle(vm.getBusinessFeatures());
    expect(vm.businessFeatures).toHaveLength(3);

    await settle(vm.getCountryOptions());
    // The rejected future still occupies its field, which is enough to block a second request; the
    // count stays at 1.
    expect(vm.getCountryOptions()).toBeNull();
    expect([vm.countryOptions, vm.countryOptionsError]).toEqual([null, true]);
    expect(data.calls.countrySpecOptions).toBe(1);
  });

  it('gives the areas without the cities, empty for no areas and absent before any', async () => {
    const { vm } = makeViewmodel([area('c', 'city'), area('a', 'area'), area('b', 'building')]);
    expect(vm.polygonsWithoutCity).toBeNull();
    await settle(vm.getPolygons());
    expect(vm.polygonsWithoutCity?.map((p) => p.polygon.id)).toEqual(['a', 'b']);
    const empty = makeViewmodel([]);
    await settle(empty.vm.getPolygons());
    // An empty list is a loaded value, distinct from the null read before the first load.
    expect(empty.vm.polygonsWithoutCity).toEqual([]);
  });

  it('loads countries and languages through their calls', async () => {
    const { vm } = makeViewmodel();
    await Promise.all([settle(vm.getCountries()), settle(vm.getLanguages())]);
    expect(vm.countries).toHaveLength(7);
    expect(vm.languages?.map((l) => l.id)).toContain('ar');
  });
});
