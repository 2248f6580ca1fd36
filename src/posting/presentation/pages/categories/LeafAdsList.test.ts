/** @jest-environment node */
import { observable, runInAction } from 'mobx';

import { FakeFiltersRepository } from '@test/filters/FakeFiltersRepository';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { CountryModel } from '@/base/data/models/CountryModel';
import { AdsFiltersViewmodel } from '@/filters/kit';
import { FiltersMapper } from '@/filters/presentation/viewmodels/FiltersMapper';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';
import { leafAdsQuery } from './LeafAdsList';

const city = (id: number) => CountryModel.fromJson({ id, name: { value: `city ${id}` } });

function explored() {
  const app = Object.assign(
    observable({ preferedCity: null as CountryModel | null }, undefined, { deep: false }),
    {
      ...fakeAppViewmodel('User'),
      async updatePreferedCity(next: CountryModel | null) {
        runInAction(() => (app.preferedCity = next));
        return true;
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
  const vm = {
    filters,
    pathAsString: ['R', 'A'],
    pathAsNames: ['R', 'A'],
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

  it('follows the city applied from the filters sheet, and all cities once that is applied', async () => {
    const { app, filters, query } = explored();
    runInAction(() => (app.preferedCity = city(3)));
    filters.onOpenSheet();
    filters.updatePreferedCity(city(2));
    filters.apply();
    await Promise.resolve();
    expect(query().city?.id).toBe(2);
    filters.onOpenSheet();
    filters.updatePreferedCity(null);
    filters.apply();
    await Promise.resolve();
    expect(query().city).toBeNull();
    await filters.dispose();
  });
});
