/**
 * Which filter viewmodel a field becomes. Kinds that cannot be filtered, and fields
 * without a specification, give none (with a debug line): one odd field must not take
 * the whole list of filters with it.
 */
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import { CategoryFieldType, type CategoryFieldModel } from '@/categories/records';
import type { ApplicantDetailsFilterViewmodel } from './ApplicantDetailsFilterViewmodel';
import type { CompanyDetailsFilterViewmodel } from './CompanyDetailsFilterViewmodel';
import type { ExperienceFilterViewmodel } from './ExperienceFilterViewmodel';
import type { FilterInputParams } from './FilterInputParams';
import type { FilterFamily } from './FilterViewmodel';
import type { MapFilterViewmodel } from './MapFilterViewmodel';
import type { MenuFilterViewmodel } from './MenuFilterViewmodel';
import type { MultiOneSelectionFilterViewmodel } from './MultiOneSelectionFilterViewmodel';
import type { NumericFilterViewmodel } from './NumericFilterViewmodel';
import type { OpenToWorkFilterViewmodel } from './OpenToWorkFilterViewmodel';
import type { SearchableFilterViewmodel } from './SearchableFilterViewmodel';

/**
 * Turns a category field into its filter viewmodel in two steps: this table gives the family for
 * the field's type, and a factory handed to the mapper builds that family. Because the record is
 * keyed by the whole CategoryFieldType, the compiler demands an entry for each type, so a new one
 * needs a decision here; null means it gets no filter. The viewmodel classes are imported as types
 * only, which leaves their construction and its dependencies to the factory.
 */
export const FILTER_FAMILY: Readonly<Record<CategoryFieldType, FilterFamily | null>> = {
  CHECKBOXES: 'SearchableFilterViewmodel',
  SINGLE_ITEM_SELECTION: 'SearchableFilterViewmodel',
  EDUCATION_V: 'SearchableFilterViewmodel',
  EDUCATION_P: 'SearchableFilterViewmodel',
  SKILLS: 'SearchableFilterViewmodel',
  PROVIDED_SERVICES: 'SearchableFilterViewmodel',
  FIELDS_OF_EXPERIENCE_P: 'SearchableFilterViewmodel',
  MULTIPLE_SELECTIONS: 'SearchableFilterViewmodel',
  MEDIA: 'SearchableFilterViewmodel',
  MENU: 'MenuFilterViewmodel',
  EXPERIENCE_V: 'ExperienceFilterViewmodel',
  EXPERIENCE_P: 'ExperienceFilterViewmodel',
  MAP_LOCATION: 'MapFilterViewmodel',
  PERIODIC_PRICE: 'NumericFilterViewmodel',
  SALARY_RANGE: 'NumericFilterViewmodel',
  PRICE: 'NumericFilterViewmodel',
  NUMERIC: 'NumericFilterViewmodel',
  MULTI_ONE_ITEM_SELECTION: 'MultiOneSelectionFilterViewmodel',
  OPEN_TO_WORK_P: 'OpenToWorkFilterViewmodel',
  OPEN_TO_WORK_V: 'OpenToWorkFilterViewmodel',
  APPLICANT_DETAILS_V: 'ApplicantDetailsFilterViewmodel',
  APPLICANT_DETAILS_P: 'ApplicantDetailsFilterViewmodel',
  COMPANY_DETAILS_V: 'CompanyDetailsFilterViewmodel',
  TEXT: null,
  DESCRIPTION: null,
  PDF_FILE: null,
  JOB_DETAILS_V: null,
  QUESTION: null,
  RATE: null,
};

/** Any kind's filter viewmodel: told apart by `family`. */
export type AnyFilterViewmodel =
  | SearchableFilterViewmodel
  | MenuFilterViewmodel
  | ExperienceFilterViewmodel
  | MapFilterViewmodel
  | NumericFilterViewmodel
  | MultiOneSelectionFilterViewmodel
  | OpenToWorkFilterViewmodel
  | ApplicantDetailsFilterViewmodel
  | CompanyDetailsFilterViewmodel;

/** The viewmodel of the family `F`. */
export type FilterViewmodelOf<F extends FilterFamily> = Extract<AnyFilterViewmodel, { readonly family: F }>;

/** Builds one family's viewmodel, or none for a family it does not build. */
export type FilterFactory = (family: FilterFamily, params: FilterInputParams) => AnyFilterViewmodel | null;

/**
 * Keeps no state besides the factory, so one mapper can serve any number of fields.
 */
export class FiltersMapper {
  constructor(private readonly build: FilterFactory) {}

  /**
   * The `field` argument decides the family, while the built viewmodel reads its field from
   * `params.builder`; callers need to pass the same field in both.
   */
  asFilterViewmodel(field: CategoryFieldModel, params: FilterInputParams): AnyFilterViewmodel | null {
    const type = field.type;
    // Both nulls are caught before building because the `specification` and `fieldType` getters of
    // FilterViewmodel throw on them.
    if (field.specification === null || type === null) {
      DevLog.write(`field ${field.id ?? ''} has no specification: no filter`);
      return null;
    }
    // Several types share a family: PRICE and SALARY_RANGE both give 'NumericFilterViewmodel',
    // while TEXT gives null and stops below.
    const family = FILTER_FAMILY[type];
    if (family === null) {
      DevLog.write(`${CategoryFieldType.describe(type)}  have no filter viewmodel mapper`);
      return null;
    }
    const vm = this.build(family, params);
    // A factory may decline a family that the table names. That ends like an unmapped type, with a
    // debug line and null, so callers have a single "no filter" case to handle.
    if (vm === null) DevLog.write(`${CategoryFieldType.describe(type)}  have no filter viewmodel mapper`);
    return vm;
  }
}
