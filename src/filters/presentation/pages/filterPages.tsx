/**
 * The page of each filter family, in one table typed by family: a family without a
 * page, or a page given another family's viewmodel, fails the typecheck.
 */
import type { ReactElement } from 'react';

import type { FilterFamily } from '../viewmodels/FilterViewmodel';
import type { AnyFilterViewmodel, FilterViewmodelOf } from '../viewmodels/FiltersMapper';
import { ApplicantDetailsFilterPage } from './ApplicantDetailsFilterPage';
import { CompanyDetailsFilterPage } from './CompanyDetailsFilterPage';
import { ExperienceFilterPage } from './ExperienceFilterPage';
import { MapFilterPage } from './MapFilterPage';
import { MenuFilterPage } from './MenuFilterPage';
import { MultiOneSelectionFilterPage } from './MultiOneSelectionFilterPage';
import { NumericFilterPage } from './NumericFilterPage';
import { OpenToWorkFilterPage } from './OpenToWorkFilterPage';
import { SearchableFilterPage } from './SearchableFilterPage';

type FilterPages = { readonly [F in FilterFamily]: (vm: FilterViewmodelOf<F>) => ReactElement };

const FILTER_PAGES: FilterPages = {
  // One range page per field: its inputs and chip columns are not carried to the next field.
  NumericFilterViewmodel: (vm) => <NumericFilterPage key={vm.builder.id ?? ''} viewmodel={vm} />,
  SearchableFilterViewmodel: (vm) => <SearchableFilterPage viewmodel={vm} />,
  MenuFilterViewmodel: (vm) => <MenuFilterPage viewmodel={vm} />,
  MapFilterViewmodel: (vm) => <MapFilterPage viewmodel={vm} />,
  MultiOneSelectionFilterViewmodel: (vm) => <MultiOneSelectionFilterPage viewmodel={vm} />,
  ExperienceFilterViewmodel: (vm) => <ExperienceFilterPage viewmodel={vm} />,
  OpenToWorkFilterViewmodel: (vm) => <OpenToWorkFilterPage viewmodel={vm} />,
  ApplicantDetailsFilterViewmodel: (vm) => <ApplicantDetailsFilterPage viewmodel={vm} />,
  CompanyDetailsFilterViewmodel: (vm) => <CompanyDetailsFilterPage viewmodel={vm} />,
};

function pageOf<F extends FilterFamily>(family: F, vm: FilterViewmodelOf<F>): ReactElement {
  return FILTER_PAGES[family](vm);
}

/** The page of the filter viewmodel's family. */
export function toFilterPage(vm: AnyFilterViewmodel): ReactElement {
  return pageOf(vm.family, vm);
}
