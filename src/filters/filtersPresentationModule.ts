/**
 * The filters' registrations: the description calls, the maker of filter viewmodels
 * (one factory per filter family) and the ads filters state. They come with the explore
 * pages' code (on the web a chunk of its own), whose rows are served once it has
 * arrived, with the searches the kinds need.
 */
import type { Container } from '@/base/di/Container';
import { AppViewmodelKey, LoggerKey, SiteKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { filtersModule, FiltersRepositoryKey } from './filtersModule';
import { AdsFiltersViewmodel } from './presentation/viewmodels/AdsFiltersViewmodel';
import { ApplicantDetailsFilterViewmodel } from './presentation/viewmodels/ApplicantDetailsFilterViewmodel';
import { CompanyDetailsFilterViewmodel } from './presentation/viewmodels/CompanyDetailsFilterViewmodel';
import { ExperienceFilterViewmodel } from './presentation/viewmodels/ExperienceFilterViewmodel';
import type { FilterInputParams } from './presentation/viewmodels/FilterInputParams';
import type { FilterSources } from './presentation/viewmodels/FilterSources';
import type { FilterFamily } from './presentation/viewmodels/FilterViewmodel';
import { FiltersMapper, type FilterViewmodelOf } from './presentation/viewmodels/FiltersMapper';
import { MapFilterViewmodel } from './presentation/viewmodels/MapFilterViewmodel';
import { MenuFilterViewmodel } from './presentation/viewmodels/MenuFilterViewmodel';
import { MultiOneSelectionFilterViewmodel } from './presentation/viewmodels/MultiOneSelectionFilterViewmodel';
import { NumericFilterViewmodel } from './presentation/viewmodels/NumericFilterViewmodel';
import { OpenToWorkFilterViewmodel } from './presentation/viewmodels/OpenToWorkFilterViewmodel';
import { SearchableFilterViewmodel } from './presentation/viewmodels/SearchableFilterViewmodel';

/** One factory per filter family: a family without one fails the typecheck. */
type FilterFactories = {
  /**
   * Each factory must return the viewmodel type that belongs to its own key, so the check covers
   * the result as well as the presence of a family.
   */
  readonly [F in FilterFamily]: (params: FilterInputParams) => FilterViewmodelOf<F>;
};

/**
 * Sets up the chain from the ads filters state to the single filters: AdsFiltersViewmodel receives
 * a FiltersMapper, which picks a factory from `kinds` by family name. The searches come in through
 * `sources` and are not looked up in the container.
 */
export function filtersPresentationModule(c: Container, sources: FilterSources): void {
  // AdsFiltersViewmodel stands for the whole set. It is registered last, so finding it means the
  // others are already in place; a repeated call then changes nothing, and its `sources` are
  // ignored.
  if (c.isRegistered(AdsFiltersViewmodel)) return;
  filtersModule(c);
  // These are functions so that the container is asked when a filter is built, not while the
  // module is being registered.
  const logger = () => c.get(LoggerKey);
  const app = () => c.get(AppViewmodelKey);
  const kinds: FilterFactories = {
    NumericFilterViewmodel: (p) => new NumericFilterViewmodel(logger(), app(), p, c.get(SiteKey)),
    SearchableFilterViewmodel: (p) => new SearchableFilterViewmodel(logger(), app(), p, sources.skills),
    MenuFilterViewmodel: (p) => new MenuFilterViewmodel(logger(), app(), p, sources.menu),
    // The areas source is obtained by a call for each map filter built, whereas the other searches
    // are handed over as they are.
    MapFilterViewmodel: (p) =>
      new MapFilterViewmodel(logger(), app(), p, sources.areas(), {
        // As a getter this reads the app's city at each access; a plain property would keep the
        // city of the moment the filter was built.
        get preferedCity() {
          return app().preferedCity;
        },
        // ConstantsViewmodel is looked up only when areas are requested. The void drops what
        // getPolygons returns, so the filter cannot wait for the load through this call.
        loadAreas: () => void c.get(ConstantsViewmodel).getPolygons(),
      }),
    MultiOneSelectionFilterViewmodel: (p) => new MultiOneSelectionFilterViewmodel(logger(), app(), p),
    ExperienceFilterViewmodel: (p) => new ExperienceFilterViewmodel(logger(), app(), p, sources.jobTitles),
    OpenToWorkFilterViewmodel: (p) => new OpenToWorkFilterViewmodel(logger(), app(), p),
    ApplicantDetailsFilterViewmodel: (p) =>
      new ApplicantDetailsFilterViewmodel(logger(), app(), p, c.get(ConstantsViewmodel)),
    CompanyDetailsFilterViewmodel: (p) => new CompanyDetailsFilterViewmodel(logger(), app(), p),
  };
  // The family name is the key into the table: MenuFilterViewmodel with its params runs the menu
  // factory above. Each request gives a new mapper, but they all share this one table.
  c.registerFactory(FiltersMapper, () => new FiltersMapper((family, params) => kinds[family](params)));
  // Every request builds a new filters state with a mapper of its own, over the one shared
  // repository. The app viewmodel is passed twice because it fills two separate constructor
  // parameters.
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
