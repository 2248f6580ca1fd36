/**
 * Which viewmodel class takes each of the 29 kinds. The kinds whose controls come
 * with later work use the placeholder, as RATE does.
 */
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

export type FieldViewmodelClass = abstract new (...args: never[]) => CategoryFieldViewmodel;

const P = UnimplementedCategoryFieldViewmodel;

export const FIELD_VIEWMODEL_CLASSES: Readonly<Record<CategoryFieldType, FieldViewmodelClass>> = {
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
};
