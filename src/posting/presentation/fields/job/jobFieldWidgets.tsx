/** The views of the job kinds, each inside the field's frame, by kind. */
import type { FieldWidgets } from '../categoryFieldKinds';
import { CategoryOpenToWorkVacancyFieldWidget } from './CategoryOpenToWorkVacancyFieldWidget';
import { CategoryOpenToWorkProfileFieldWidget } from './CategoryOpenToWorkProfileFieldWidget';
import { CategoryQuestionFieldWidget } from './CategoryQuestionFieldWidget';
import { CategoryExperienceProfileFieldWidget } from './CategoryExperienceProfileFieldWidget';
import { CategoryExperienceVacancyFieldWidget } from './CategoryExperienceVacancyFieldWidget';
import { CategoryJobDetailsVacancyFieldWidget } from './CategoryJobDetailsVacancyFieldWidget';
import { CategoryFieldsOfExperienceProfileFieldWidget } from './CategoryFieldsOfExperienceProfileFieldWidget';
import { CategoryEducationVacancyFieldWidget } from './CategoryEducationVacancyFieldWidget';
import { CategoryEducationProfileFieldWidget } from './CategoryEducationProfileFieldWidget';
import { CategoryApplicationDetailsVacancyFieldWidget } from './CategoryApplicationDetailsVacancyFieldWidget';
import { CategoryApplicationDetailsProfileFieldWidget } from './CategoryApplicationDetailsProfileFieldWidget';
import { CategoryCompanyDetailsVacancyFieldWidget } from './CategoryCompanyDetailsVacancyFieldWidget';

/** The views of the job kinds, a part of the table of every kind's view. */
export const JOB_FIELD_WIDGETS = {
  OPEN_TO_WORK_V: CategoryOpenToWorkVacancyFieldWidget,
  OPEN_TO_WORK_P: CategoryOpenToWorkProfileFieldWidget,
  QUESTION: CategoryQuestionFieldWidget,
  EXPERIENCE_P: CategoryExperienceProfileFieldWidget,
  EXPERIENCE_V: CategoryExperienceVacancyFieldWidget,
  JOB_DETAILS_V: CategoryJobDetailsVacancyFieldWidget,
  FIELDS_OF_EXPERIENCE_P: CategoryFieldsOfExperienceProfileFieldWidget,
  EDUCATION_V: CategoryEducationVacancyFieldWidget,
  EDUCATION_P: CategoryEducationProfileFieldWidget,
  APPLICANT_DETAILS_V: CategoryApplicationDetailsVacancyFieldWidget,
  APPLICANT_DETAILS_P: CategoryApplicationDetailsProfileFieldWidget,
  COMPANY_DETAILS_V: CategoryCompanyDetailsVacancyFieldWidget,
} satisfies Partial<FieldWidgets>;
