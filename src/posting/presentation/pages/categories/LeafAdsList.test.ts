/** @jest-environment node */
import { observable, runInAction } from 'mobx';

import { FakeFiltersRepository } from '@test/filters/FakeFiltersRepository';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { CountryModel } from '@/base/data/models/CountryModel';
import { AdsFiltersViewmodel } from '@/filters/kit';
import { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';
import { FiltersMapper } from '@/filters/presentation/viewmodels/FiltersMapper';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';
import { CategoryNavigatorInputParams } from '../../CategoryNavigatorInputParams';
import { leafAdsQuery } from './LeafAdsList';

const city = (id: number) => CountryModel.fromJson({ id, name: { value: `city ${id}` } });

function explored() {
  const app = Object.assign(
    observable({ preferedCity: null as CountryModel | null }, undefined, { deep: false }),
    {
      ...fakeAppViewmodel('User'),
      /** Storing takes a while: the city is set once its entry here is called. */
      pending: [] as (() => void)[],
      updatePreferedCity(next: CountryModel | null) {
        return new Promise<boolean>((resolve) =>
          app.pending.push(() => {
            runInAction(() => (app.preferedCity = next));
            resolve(true);
          }),
        );
      },
    },
  );
  const filters = new AdsFiltersViewmodel(
    silentLogger,
    new FakeFiltersRepository(),
    new FiltersMapper(() => null),
    app,
    app,
  );
  filters.start();
  const vm = {
    filters,
    pathAsString: ['R', 'A'],
    pathAsNames: ['R', 'A'],
    params: new CategoryNavigatorInputParams({ type: 'ExploreAds' }),
  } as unknown as CategoryNavigatorViewmodel;
  return { app, filters, query: () => leafAdsQuery(vm, () => {}) };
}

describe('the explored ads list', () => {
  it('is narrowed to the city chosen elsewhere (the home grid) before any filter is applied', () => {
    const { app, query } = explored();
    expect(query().city).toBeNull();
    runInAction(() => (app.preferedCity = city(3)));
    expect(query().city?.id).toBe(3);
  });

  it('takes an applied city with the applied filters at once, while the app still stores it', async () => {
    const { app, filters, query } = explored();
    const stored = async () => {
      app.pending.splice(0).forEach((store) => store());
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    runInAction(() => (app.preferedCity = city(3)));
    filters.onOpenSheet();
    filters.updatePreferedCity(city(2));
    filters.apply();
    expect(query().city?.id).toBe(2);
    await stored();
    expect(query().city?.id).toBe(2);
    filters.onOpenSheet();
    filters.updatePreferedCity(null);
    filters.apply();
    expect(query().city).toBeNull();
    await stored();
    expect(query().city).toBeNull();
    // Once stored, a city chosen elsewhere is followed again.
    runInAction(() => (app.preferedCity = city(4)));
    expect(query().city?.id).toBe(4);
    await filters.dispose();
  });

  it("takes a replayed saved search's city with its filters, until the app's city changes", async () => {
    const { app, filters, query } = explored();
    runInAction(() => (app.preferedCity = city(3)));
    filters.applySavedSearch(
      SavedSearchModel.fromJson({ city: { id: 2 }, filters: [{ type: 'PRICE', min: 1 }] }),
    );
    expect([query().city?.id, query().filters?.length]).toEqual([2, 1]);
    runInAction(() => (app.preferedCity = city(4)));
    expect(query().city?.id).toBe(4);
    await filters.dispose();
  });
});
