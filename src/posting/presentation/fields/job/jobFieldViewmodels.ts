/** The viewmodels of the job kinds, by class name, for the kind dispatch. */
export { CategoryApplicationDetailsProfileFieldViewmodel } from './CategoryApplicationDetailsProfileFieldViewmodel';
export { CategoryApplicationDetailsVacancyFieldViewmodel } from './CategoryApplicationDetailsVacancyFieldViewmodel';
export {
  CategoryEducationVacancyFieldViewmodel,
  CategoryFieldsOfExperienceProfileFieldViewmodel,
} from './CategoryChoiceJobFieldViewmodels';
export { CategoryCompanyDetailsVacancyFieldViewmodel } from './CategoryCompanyDetailsVacancyFieldViewmodel';
export { CategoryEducationProfileFieldViewmodel } from './CategoryEducationProfileFieldViewmodel';
export { CategoryExperienceProfileFieldViewmodel } from './CategoryExperienceProfileFieldViewmodel';
export { CategoryExperienceVacancyFieldViewmodel } from './CategoryExperienceVacancyFieldViewmodel';
export { CategoryJobDetailsVacancyFieldViewmodel } from './CategoryJobDetailsVacancyFieldViewmodel';
export {
  CategoryOpenToWorkProfileFieldViewmodel,
  CategoryOpenToWorkVacancyFieldViewmodel,
} from './CategoryOpenToWorkFieldViewmodels';
export { CategoryQuestionFieldViewmodel } from './CategoryQuestionFieldViewmodel';
