/**
 * The views of the job kinds, each inside the field's frame; `toJobWidget` picks the
 * view of a job kind's viewmodel (null for any other kind).
 */
import type { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';
import { CategoryApplicationDetailsProfileFieldViewmodel } from './CategoryApplicationDetailsProfileFieldViewmodel';
import { CategoryApplicationDetailsVacancyFieldViewmodel } from './CategoryApplicationDetailsVacancyFieldViewmodel';
import {
  CategoryEducationVacancyFieldViewmodel,
  CategoryFieldsOfExperienceProfileFieldViewmodel,
} from './CategoryChoiceJobFieldViewmodels';
import { CategoryCompanyDetailsVacancyFieldViewmodel } from './CategoryCompanyDetailsVacancyFieldViewmodel';
import { CategoryEducationProfileFieldViewmodel } from './CategoryEducationProfileFieldViewmodel';
import { CategoryExperienceProfileFieldViewmodel } from './CategoryExperienceProfileFieldViewmodel';
import { CategoryExperienceVacancyFieldViewmodel } from './CategoryExperienceVacancyFieldViewmodel';
import { CategoryJobDetailsVacancyFieldViewmodel } from './CategoryJobDetailsVacancyFieldViewmodel';
import {
  CategoryOpenToWorkProfileFieldViewmodel,
  CategoryOpenToWorkVacancyFieldViewmodel,
} from './CategoryOpenToWorkFieldViewmodels';
import { CategoryQuestionFieldViewmodel } from './CategoryQuestionFieldViewmodel';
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

/** The view of a job kind's viewmodel, keyed by the field's id; null for other kinds. */
export function toJobWidget(vm: CategoryFieldViewmodel) {
  const key = vm.fieldId;
  if (vm instanceof CategoryOpenToWorkVacancyFieldViewmodel)
    return <CategoryOpenToWorkVacancyFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryOpenToWorkProfileFieldViewmodel)
    return <CategoryOpenToWorkProfileFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryQuestionFieldViewmodel)
    return <CategoryQuestionFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryExperienceProfileFieldViewmodel)
    return <CategoryExperienceProfileFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryExperienceVacancyFieldViewmodel)
    return <CategoryExperienceVacancyFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryJobDetailsVacancyFieldViewmodel)
    return <CategoryJobDetailsVacancyFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryFieldsOfExperienceProfileFieldViewmodel)
    return <CategoryFieldsOfExperienceProfileFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryEducationVacancyFieldViewmodel)
    return <CategoryEducationVacancyFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryEducationProfileFieldViewmodel)
    return <CategoryEducationProfileFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryApplicationDetailsVacancyFieldViewmodel)
    return <CategoryApplicationDetailsVacancyFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryApplicationDetailsProfileFieldViewmodel)
    return <CategoryApplicationDetailsProfileFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryCompanyDetailsVacancyFieldViewmodel)
    return <CategoryCompanyDetailsVacancyFieldWidget key={key} viewmodel={vm} />;
  return null;
}
