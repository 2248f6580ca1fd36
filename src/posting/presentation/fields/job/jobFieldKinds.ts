/**
 * The job kinds of vacancies and profiles: which viewmodel class takes each, and their
 * registrations, each a factory of the field and the page's input.
 */
import type { Container } from '@/base/di/Container';
import { token } from '@/base/di/Container';
import { AppViewmodelKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { currentLanguage } from '@/core_sdk/i18n/tr';
import { JobTitleSearchInteractor } from '@/posting/domain/interactors/JobTitleSearchInteractor';
import { PostApplicantProfileAvatarInteractor } from '@/posting/domain/interactors/PostApplicantProfileAvatarInteractor';
import { PostCompanyDetailsVacancyLogoInteractor } from '@/posting/domain/interactors/PostCompanyDetailsVacancyLogoInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import type { CategoryFieldDeps } from '../CategoryFieldViewmodel';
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
import type { JobFieldDeps } from './jobFieldDeps';
import { timeRowIdGenerator, type RowIdGenerator } from './RowIdGenerator';

/** The container's maker of local row identities. */
export const RowIdGeneratorKey = token<RowIdGenerator>('RowIdGenerator');

/** The kinds that take only the framework's collaborators. */
export const PLAIN_JOB_KINDS = [
  CategoryOpenToWorkVacancyFieldViewmodel,
  CategoryOpenToWorkProfileFieldViewmodel,
  CategoryEducationVacancyFieldViewmodel,
] as const;

/** The kinds that also take the job kinds' collaborators. */
export const JOB_KINDS_WITH_DEPS = [
  CategoryQuestionFieldViewmodel,
  CategoryFieldsOfExperienceProfileFieldViewmodel,
  CategoryExperienceProfileFieldViewmodel,
  CategoryExperienceVacancyFieldViewmodel,
  CategoryJobDetailsVacancyFieldViewmodel,
  CategoryEducationProfileFieldViewmodel,
  CategoryApplicationDetailsVacancyFieldViewmodel,
  CategoryApplicationDetailsProfileFieldViewmodel,
  CategoryCompanyDetailsVacancyFieldViewmodel,
] as const;

/**
 * Resolves five collaborators at the moment of the call, so each must be registered by the time a
 * field that needs them is made. Taking only `get` means that any object able to look up these
 * keys will do, not just a full container.
 */
export function jobFieldDepsIn(c: Pick<Container, 'get'>): JobFieldDeps {
  return {
    constants: c.get(ConstantsViewmodel),
    ids: c.get(RowIdGeneratorKey),
    jobTitles: c.get(JobTitleSearchInteractor),
    avatar: c.get(PostApplicantProfileAvatarInteractor),
    logo: c.get(PostCompanyDetailsVacancyLogoInteractor),
    // Looked up on each call and not once here, so a viewmodel that outlives a sign-in or a change
    // of account reads the current user instead of the one present when it was made.
    account: () => c.get(AppViewmodelKey).authUser,
    language: currentLanguage,
  };
}

/** Registers every job kind's viewmodel, and the maker of row identities they share. */
export function registerJobFieldViewmodels(c: Container, fieldDeps: () => CategoryFieldDeps): void {
  // A generator registered earlier is kept, so a caller that wants its own, such as one with
  // predictable identities, must register it before calling this function.
  if (!c.isRegistered(RowIdGeneratorKey)) {
    // Lazy and single: it is made when first asked for, and all fields built from this container
    // then draw their row identities from the same instance.
    c.registerLazySingleton(RowIdGeneratorKey, () => timeRowIdGenerator());
  }
  type Field = CategoryFieldUiModel;
  type Input = CategoryFieldViewmodelInputModel;
  // The two lists differ in constructor shape, so a new kind goes into the one that matches its
  // constructor. A kind in neither list gets no registration from these loops.
  for (const Kind of PLAIN_JOB_KINDS) {
    // The class itself is the key. `fieldDeps()` is called inside the factory, so the framework's
    // collaborators are fetched for each field built and not at registration.
    c.registerFactoryParam(Kind, (f: Field, i: Input) => new Kind(fieldDeps(), f, i));
  }
  for (const Kind of JOB_KINDS_WITH_DEPS) {
    // `jobFieldDepsIn(c)` also waits until a field is built, so the interactors it resolves may be
    // registered after this function has run.
    c.registerFactoryParam(Kind, (f: Field, i: Input) => new Kind(fieldDeps(), f, i, jobFieldDepsIn(c)));
  }
}
