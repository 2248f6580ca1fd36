/**
 * Which viewmodel class takes each of the 29 kinds, and the types that tie each kind to
 * its viewmodel and its view. RATE takes the placeholder.
 */
import type { ComponentType } from 'react';

import type { CategoryFieldType } from '@/categories/records';
import type { CategoryFieldViewmodel } from './CategoryFieldViewmodel';
import {
  CategoryDescriptionFieldViewmodel,
  CategoryNumericFieldViewmodel,
  CategoryPriceFieldViewmodel,
  CategoryTextFieldViewmodel,
} from './kinds/basicKinds';
import { CategoryMediaFieldViewmodel } from './kinds/CategoryMediaFieldViewmodel';
import { UnimplementedCategoryFieldViewmodel } from './kinds/UnimplementedCategoryFieldViewmodel';
import * as J from './job/jobFieldViewmodels';
import { CategoryCheckBoxFieldViewmodel } from './kinds/CategoryCheckBoxFieldViewmodel';
import { CategoryMapFieldViewmodel } from './kinds/CategoryMapFieldViewmodel';
import { CategoryMenuFieldViewmodel } from './kinds/CategoryMenuFieldViewmodel';
import { CategoryMultiOneSelectionFieldViewmodel } from './kinds/CategoryMultiOneSelectionFieldViewmodel';
import { CategoryMultiSelectionFieldViewmodel } from './kinds/CategoryMultiSelectionFieldViewmodel';
import { CategoryPDFFieldViewmodel } from './kinds/CategoryPDFFieldViewmodel';
import { CategoryPeriodicPriceFieldViewmodel } from './kinds/CategoryPeriodicPriceFieldViewmodel';
import { CategoryProvidedServiceFieldViewmodel } from './kinds/CategoryProvidedServiceFieldViewmodel';
import { CategorySalaryRangeFieldViewmodel } from './kinds/CategorySalaryRangeFieldViewmodel';
import { CategorySingleItemSelectionFieldViewmodel } from './kinds/CategorySingleItemSelectionFieldViewmodel';
import { CategorySkillFieldViewmodel } from './kinds/CategorySkillFieldViewmodel';

/** A viewmodel class of the kind `K`. */
export type FieldViewmodelClass<K extends CategoryFieldType = CategoryFieldType> = abstract new (
  ...args: never[]
) => CategoryFieldViewmodel & { readonly kind: K };

const P = UnimplementedCategoryFieldViewmodel;

// Typed row by row: a kind without a row, or a class under another kind's name, fails the typecheck.
export const FIELD_VIEWMODEL_CLASSES = {
  TEXT: CategoryTextFieldViewmodel,
  MULTIPLE_SELECTIONS: CategoryMultiSelectionFieldViewmodel,
  CHECKBOXES: CategoryCheckBoxFieldViewmodel,
  SINGLE_ITEM_SELECTION: CategorySingleItemSelectionFieldViewmodel,
  NUMERIC: CategoryNumericFieldViewmodel,
  DESCRIPTION: CategoryDescriptionFieldViewmodel,
  PRICE: CategoryPriceFieldViewmodel,
  PERIODIC_PRICE: CategoryPeriodicPriceFieldViewmodel,
  MENU: CategoryMenuFieldViewmodel,
  SKILLS: CategorySkillFieldViewmodel,
  SALARY_RANGE: CategorySalaryRangeFieldViewmodel,
  MULTI_ONE_ITEM_SELECTION: CategoryMultiOneSelectionFieldViewmodel,
  PROVIDED_SERVICES: CategoryProvidedServiceFieldViewmodel,
  MEDIA: CategoryMediaFieldViewmodel,
  PDF_FILE: CategoryPDFFieldViewmodel,
  OPEN_TO_WORK_P: J.CategoryOpenToWorkProfileFieldViewmodel,
  OPEN_TO_WORK_V: J.CategoryOpenToWorkVacancyFieldViewmodel,
  EXPERIENCE_V: J.CategoryExperienceVacancyFieldViewmodel,
  EXPERIENCE_P: J.CategoryExperienceProfileFieldViewmodel,
  EDUCATION_V: J.CategoryEducationVacancyFieldViewmodel,
  EDUCATION_P: J.CategoryEducationProfileFieldViewmodel,
  APPLICANT_DETAILS_P: J.CategoryApplicationDetailsProfileFieldViewmodel,
  JOB_DETAILS_V: J.CategoryJobDetailsVacancyFieldViewmodel,
  FIELDS_OF_EXPERIENCE_P: J.CategoryFieldsOfExperienceProfileFieldViewmodel,
  APPLICANT_DETAILS_V: J.CategoryApplicationDetailsVacancyFieldViewmodel,
  COMPANY_DETAILS_V: J.CategoryCompanyDetailsVacancyFieldViewmodel,
  QUESTION: J.CategoryQuestionFieldViewmodel,
  RATE: P,
  MAP_LOCATION: CategoryMapFieldViewmodel,
} as const satisfies { readonly [K in CategoryFieldType]: FieldViewmodelClass<K> };

/** The viewmodel of the kind `K`. */
export type FieldViewmodelOf<K extends CategoryFieldType> = InstanceType<(typeof FIELD_VIEWMODEL_CLASSES)[K]>;

/** Any kind's viewmodel: told apart by `kind`. */
export type AnyFieldViewmodel = FieldViewmodelOf<CategoryFieldType>;

/** The view of the kind `K`, given that kind's viewmodel. */
export type FieldWidget<K extends CategoryFieldType> = ComponentType<{
  readonly viewmodel: FieldViewmodelOf<K>;
}>;

/** One view per kind, for the kinds of `K`. */
export type FieldWidgets<K extends CategoryFieldType = CategoryFieldType> = {
  readonly [T in K]: FieldWidget<T>;
};
