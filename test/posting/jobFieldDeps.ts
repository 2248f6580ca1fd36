/**
 * The job kinds' collaborators for tests: real job-title and picture calls against
 * the stand-in, constants and places the test sets, a picker that hands over what the
 * test says, and counted row identities.
 */
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { UserModel } from '@/base/data/models/UserModel';
import type { PickedImage } from '@/core_sdk/platform/imagePicker';
import type { PostingRepository } from '@/posting/domain/repositories/PostingRepository';
import { JobTitleSearchInteractor } from '@/posting/domain/interactors/JobTitleSearchInteractor';
import { PostApplicantProfileAvatarInteractor } from '@/posting/domain/interactors/PostApplicantProfileAvatarInteractor';
import { PostCompanyDetailsVacancyLogoInteractor } from '@/posting/domain/interactors/PostCompanyDetailsVacancyLogoInteractor';
import type { JobFieldDeps } from '@/posting/presentation/fields/job/jobFieldDeps';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { CategoryFieldModel, CategoryRenderFieldModel } from '@/categories/data/models/CategoryFieldModel';
import { CategoryFieldType } from '@/categories/data/models/CategoryFieldType';
import { VALUE_VARIANTS } from '@/categories/data/models/CategoryRenderFieldValueModel';
import { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import {
  fieldIdOf,
  fieldJson,
  JOB_PROFILES_ROOT,
  JOB_VACANCIES_ROOT,
  postingForm,
} from '@tools/stand-in-server/routes/category-posting';

export interface TestJobFieldDeps extends JobFieldDeps {
  readonly constants: {
    constants: AppConstantsModel | null;
    countries: CountryModel[] | null;
    cities: CountryModel[] | null;
    countriesAsked: number;
    citiesAsked: number;
    getCountries(): void;
    getCities(): void;
  };
  /** What the next picture pick hands over (null: the user cancels). */
  picked: PickedImage | null;
  user: UserModel | null;
}

export function testJobFieldDeps(
  repository: PostingRepository,
  user: () => UserModel | null,
  constants: Partial<AppConstantsModel> = {},
): TestJobFieldDeps {
  let n = 0;
  const deps: TestJobFieldDeps = {
    constants: {
      constants: constants as AppConstantsModel,
      countries: null,
      cities: null,
      countriesAsked: 0,
      citiesAsked: 0,
      getCountries() {
        this.countriesAsked += 1;
      },
      getCities() {
        this.citiesAsked += 1;
      },
    },
    ids: { next: () => `row-${++n}` },
    jobTitles: new JobTitleSearchInteractor(repository),
    avatar: new PostApplicantProfileAvatarInteractor(repository, {
      pickAvatarImage: async () => deps.picked,
    }),
    logo: new PostCompanyDetailsVacancyLogoInteractor(repository, { pickLogoImage: async () => deps.picked }),
    picked: null,
    user: null,
    account: () => user(),
    language: () => 'en',
  };
  return deps;
}

// ---- Fields of the stand-in's job forms ------------------------------------------

/** A leaf of each job root, as the posting page is opened on. */
export const VACANCY_PATH = [JOB_VACANCIES_ROOT, '6200d3f6b23b5c2d6a4a0e01'];
export const PROFILE_PATH = [JOB_PROFILES_ROOT, '624c0bfc8d757aa2b01d3b01'];

/**
 * The stand-in's field of `kind` (its English definition), mandatory or not, holding
 * `value` (the kind's stored form without "runtimeType"; empty when absent).
 */
export function standInField(
  kind: CategoryFieldType,
  {
    mandatory = true,
    value = {},
    data,
  }: { mandatory?: boolean; value?: object; data?: Record<string, unknown> } = {},
): CategoryFieldUiModel {
  const root = [...postingForm(JOB_VACANCIES_ROOT)].some((d) => d.kind === kind)
    ? JOB_VACANCIES_ROOT
    : JOB_PROFILES_ROOT;
  const def = postingForm(root).find((d) => d.kind === kind)!;
  const json = fieldJson({ ...def, mandatory, data: data ?? def.data }, 0, 'English');
  const Variant = VALUE_VARIANTS[kind] as unknown as { fromJson(json: unknown): unknown };
  return new CategoryFieldUiModel(
    CategoryFieldModel.fromJson(json),
    new CategoryRenderFieldModel({
      metadata: new LocalizationModel({ id: fieldIdOf(kind) }),
      type: kind,
      value: Variant.fromJson(value) as never,
    }),
  );
}
