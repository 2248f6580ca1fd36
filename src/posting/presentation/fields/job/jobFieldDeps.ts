/** What the job kinds take besides the field framework's collaborators. */
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { UserModel } from '@/base/data/models/UserModel';
import { tr, type AppLocale, type Message } from '@/core_sdk/i18n/tr';
import type { JobTitleSearchInteractor } from '@/posting/domain/interactors/JobTitleSearchInteractor';
import type { PostApplicantProfileAvatarInteractor } from '@/posting/domain/interactors/PostApplicantProfileAvatarInteractor';
import type { PostCompanyDetailsVacancyLogoInteractor } from '@/posting/domain/interactors/PostCompanyDetailsVacancyLogoInteractor';
import type { RowIdGenerator } from './RowIdGenerator';

/** The app-wide constants viewmodel as the job kinds read it. */
export interface JobConstantsSource {
  readonly constants: AppConstantsModel | null;
  readonly countries: CountryModel[] | null;
  readonly cities: CountryModel[] | null;
  getCountries(): unknown;
  getCities(): unknown;
}

export interface JobFieldDeps {
  readonly constants: JobConstantsSource;
  readonly ids: RowIdGenerator;
  readonly jobTitles: Pick<JobTitleSearchInteractor, 'call'>;
  readonly avatar: Pick<PostApplicantProfileAvatarInteractor, 'call'>;
  readonly logo: Pick<PostCompanyDetailsVacancyLogoInteractor, 'call'>;
  /** The signed-in account, read when a field fills itself from it. */
  readonly account: () => UserModel | null;
  readonly language: () => AppLocale;
}

/** A constant of the loaded constants, or `fallback` while they are not loaded (or lack it). */
export function constantOr(
  source: JobConstantsSource,
  key: keyof AppConstantsModel,
  fallback: number | null,
): number | null {
  const v = source.constants?.[key];
  return typeof v === 'number' ? v : fallback;
}

/**
 * The range rule of the job kinds' texts: a present text whose UTF-16 length lies within
 * the bounds, both included. Unknown bounds fail, showing what is known of them.
 */
export function textInRange(
  text: string | null | undefined,
  min: number | null,
  max: number | null,
  message: (min: string, max: string) => Message = (a, b) => tr('msg_error_validate.range', [a, b]),
): Message | null {
  const failed = message(min === null ? '' : String(min), max === null ? '' : String(max));
  if (min === null || max === null || text === null || text === undefined) return failed;
  return text.length >= min && text.length <= max ? null : failed;
}
