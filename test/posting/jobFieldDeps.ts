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
