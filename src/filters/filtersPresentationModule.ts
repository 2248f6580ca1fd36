/**
 * The filters' registrations: the description calls, one factory per filter kind and
 * the ads filters state. They come with the explore pages' code (on the web a chunk of its
 * own), which registers them when it first loads.
 */
import type { Container } from '@/app/di/Container';
import { AppViewmodelKey, LoggerKey } from '@/app/di/keys';
import { filtersModule, FiltersRepositoryKey } from './filtersModule';
import { AdsFiltersViewmodel } from './presentation/viewmodels/AdsFiltersViewmodel';
import type { FilterInputParams } from './presentation/viewmodels/FilterInputParams';
import { FiltersMapper } from './presentation/viewmodels/FiltersMapper';
import { NumericFilterViewmodel } from './presentation/viewmodels/NumericFilterViewmodel';

export function filtersPresentationModule(c: Container): void {
  if (c.isRegistered(AdsFiltersViewmodel)) return;
  filtersModule(c);
  c.registerFactoryParam<NumericFilterViewmodel, FilterInputParams>(
    NumericFilterViewmodel,
    (params) => new NumericFilterViewmodel(c.get(LoggerKey), c.get(AppViewmodelKey), params),
  );
  c.registerFactory(
    FiltersMapper,
    () =>
      new FiltersMapper((family, params) =>
        family === 'NumericFilterViewmodel' ? c.getWithParams(NumericFilterViewmodel, params) : null,
      ),
  );
  c.registerFactory(
    AdsFiltersViewmodel,
    () =>
      new AdsFiltersViewmodel(
        c.get(LoggerKey),
        c.get(FiltersRepositoryKey),
        c.get(FiltersMapper),
        c.get(AppViewmodelKey),
        c.get(AppViewmodelKey),
      ),
  );
}
