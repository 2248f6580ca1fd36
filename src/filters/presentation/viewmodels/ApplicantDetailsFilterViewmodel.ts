/**
 * The filter of the applicant-details kinds: nationalities, genders, languages,
 * military service statuses (offered only with Male chosen) and an age range. An age
 * that breaks the range rules is shown with its message and not stored, so it is
 * never sent.
 */
import { action, computed, makeObservable, observable, override } from 'mobx';

import type { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { GenderType } from '@/base/data/models/accountEnums';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr, type ReadyText } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { typeError } from '@/core_sdk/records';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import type {
  ApplicationDetailsProfileSpecification,
  ApplicationDetailsVacancySpecification,
} from '@/categories/records';
import { ApplicantDetailsFilterState } from '../models/FilterState';
import { readInt, readTexts } from '../models/filterMapReaders';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';
import { hasAny, selectedOf, toggledId } from './filterLists';

export const MIN_APPLICANT_AGE = 14;

/** A typed age: commas removed, a whole number or none. */
export function ageOf(text: string): number | null {
  // Thousands commas are dropped first, so "1,8" reads as 18. An empty text, a sign or a decimal
  // point fails the digits-only test and gives null.
  const plain = text.replace(/,/g, '').trim();
  return /^\d+$/.test(plain) ? Number(plain) : null;
}

/**
 * Only the country list and its load call are needed here, so anything with these two members can
 * be passed in.
 */
export type CountriesSource = Pick<ConstantsViewmodel, 'countries' | 'getCountries'>;

export class ApplicantDetailsFilterViewmodel extends FilterViewmodel<ApplicantDetailsFilterState> {
  readonly family = 'ApplicantDetailsFilterViewmodel';
  /** The two age texts as typed; the stored ages follow them only while both keep the rules. */
  minAgeText = '';
  maxAgeText = '';

  constructor(
    logger: Logger,
    session: AppSession | null,
    params: FilterInputParams,
    private readonly constants: CountriesSource,
  ) {
    super(logger, session, params);
    // `clear` and `dropOnClose` use `override` because MobX rejects a subclass annotating an
    // inherited action again.
    makeObservable(this, {
      minAgeText: observable,
      maxAgeText: observable,
      selectedNationality: computed,
      selectedLanguages: computed,
      hasMilitaryServiceValues: computed,
      minAgeMessage: computed,
      maxAgeMessage: computed,
      hasValue: computed,
      updateNationality: action,
      updateGender: action,
      updateLanguage: action,
      onMilitaryServiceStatusChange: action,
      onMinAgeChanged: action,
      onMaxAgeChanged: action,
      clear: override,
      dropOnClose: override,
    });
    // Field initialisers and `constants` are set only after `super` returns. Run any earlier, age
    // texts written by a restore would be reset to ''.
    this.init();
    // Not awaited: until the list arrives, `countries` is empty and `selectedNationality` is null.
    void this.constants.getCountries();
  }

  private get spec(): ApplicationDetailsVacancySpecification | ApplicationDetailsProfileSpecification {
    const type = this.fieldType;
    if (type !== 'APPLICANT_DETAILS_V' && type !== 'APPLICANT_DETAILS_P') {
      throw new Error(`no applicant details for ${type}`);
    }
    // The cast only satisfies the type checker: both kinds are read through the vacancy shape, for
    // their languages and military statuses.
    return this.specification as ApplicationDetailsVacancySpecification;
  }
  get languages(): readonly LocalizationModel[] {
    return this.spec.languages ?? [];
  }
  get militaryServiceStatus(): readonly LocalizationModel[] {
    return this.spec.militaryServiceStatuses ?? [];
  }
  get countries(): readonly CountryModel[] {
    return this.constants.countries ?? [];
  }
  readonly genders: readonly GenderType[] = GenderType.values;

  /**
   * Male may be one of several chosen genders: ['Female', 'Male'] still offers the statuses,
   * provided the specification has some.
   */
  get hasMilitaryServiceValues(): boolean {
    return this.militaryServiceStatus.length > 0 && (this.state?.gender ?? []).includes('Male');
  }

  /**
   * Null means either no codes are chosen or the countries are not loaded yet; the stored codes
   * stay untouched. The result follows the order of the country list, not the order of picking.
   */
  get selectedNationality(): CountryModel[] | null {
    const codes = this.state?.nationality;
    if (!hasAny(codes) || this.countries.length === 0) return null;
    return this.countries.filter((c) => c.alpha3 !== null && codes!.includes(c.alpha3));
  }

  get selectedLanguages(): LocalizationModel[] | null {
    return selectedOf(this.languages, this.state?.languages);
  }

  /**
   * Military statuses do not count on their own, so a state holding nothing else makes `keyValue`
   * return an empty map. Ages are compared with null, so an age of 0 still counts.
   */
  get hasValue(): boolean {
    const s = this.state;
    if (!s) return false;
    if (hasAny(s.nationality) || hasAny(s.gender) || hasAny(s.languages)) return true;
    return s.maxAge !== null || s.minAge !== null;
  }

  /**
   * An empty object means the filter holds nothing. Otherwise nationality, gender and languages
   * are written whatever they hold, while statuses and ages get a key only when set.
   */
  keyValue(): Record<string, unknown> {
    if (!this.hasValue || !this.state) return {};
    const s = this.state;
    const out: Record<string, unknown> = {
      nationality: s.nationality,
      gender: s.gender,
      languages: s.languages,
    };
    if (hasAny(s.militaryServiceStatuses)) out.militaryServiceStatuses = s.militaryServiceStatuses;
    if (s.minAge !== null) out.minAge = s.minAge;
    if (s.maxAge !== null) out.maxAge = s.maxAge;
    return out;
  }

  populateFromValue(map: FilterMap): ApplicantDetailsFilterState {
    // One unknown gender rejects the whole map. The throw comes before the age texts are touched,
    // so they keep what they showed.
    const genders = readTexts(map, 'gender')?.map((g) => {
      if (!(GenderType.values as readonly string[]).includes(g)) {
        throw typeError(`a gender (${GenderType.values.join(', ')})`, g);
      }
      return g as GenderType;
    });
    const state = new ApplicantDetailsFilterState({
      nationality: readTexts(map, 'nationality'),
      gender: genders ?? null,
      languages: readTexts(map, 'languages'),
      militaryServiceStatuses: readTexts(map, 'militaryServiceStatuses'),
      minAge: readInt(map, 'minAge'),
      maxAge: readInt(map, 'maxAge'),
    });
    // The age fields show what is restored.
    this.minAgeText = IntExt.asDecimal(state.minAge);
    this.maxAgeText = IntExt.asDecimal(state.maxAge);
    return state;
  }

  /**
   * Edits copy from this, so the first one works even when there is no state yet.
   */
  private get current(): ApplicantDetailsFilterState {
    return this.state ?? new ApplicantDetailsFilterState({});
  }

  updateNationality(countries: readonly CountryModel[]): void {
    this.updateState(this.current.copyWith({ nationality: countries.map((c) => c.alpha3 ?? '') }));
  }
  /**
   * An arrow property keeps `this` bound when it is handed over as a callback.
   */
  readonly onNationalityPicked = (countries: readonly CountryModel[]): void =>
    this.updateNationality(countries);

  updateGender(selected: boolean, gender: GenderType): void {
    const s = this.current;
    // The gender is taken out before it is added back, so selecting it twice leaves one entry,
    // moved to the end.
    const rest = s.gender === null ? null : s.gender.filter((g) => g !== gender);
    const next = selected ? [...(rest ?? []), gender] : rest;
    // Dropping Male empties the statuses in the same update. Left in place, they would be hidden
    // by `hasMilitaryServiceValues` yet still sent by `keyValue` if, say, Female stayed chosen.
    const unselectedMale = gender === 'Male' && !selected;
    this.updateState(
      s.copyWith({ gender: next, ...(unselectedMale ? { militaryServiceStatuses: [] } : {}) }),
    );
  }

  updateLanguage(selected: boolean, option: LocalizationModel): void {
    const s = this.current;
    this.updateState(s.copyWith({ languages: toggledId(s.languages, option.id ?? '', selected) }));
  }

  onMilitaryServiceStatusChange(selected: boolean, option: LocalizationModel): void {
    const s = this.current;
    this.updateState(
      s.copyWith({
        militaryServiceStatuses: toggledId(s.militaryServiceStatuses, option.id ?? '', selected),
      }),
    );
  }

  /** The minimum's message, read from both typed texts; none for an empty text or a valid age. */
  get minAgeMessage(): ReadyText | null {
    if (this.minAgeText.replace(/,/g, '') === '') return null;
    // A text that is not a whole number counts as 0 and so gets the minimum-age message.
    const a = ageOf(this.minAgeText) ?? 0;
    const b = ageOf(this.maxAgeText);
    if (a < MIN_APPLICANT_AGE) return tr('msg_error_validate.range_min', [String(MIN_APPLICANT_AGE)]);
    // A missing or unreadable maximum sets no limit. With 30 and 25 typed, this message names 25
    // as the upper bound, and the maximum's message names 30 as the lower one.
    if (b === null || b >= a) return null;
    return tr('msg_error_validate.range_max', [String(b)]);
  }

  get maxAgeMessage(): ReadyText | null {
    if (this.maxAgeText.replace(/,/g, '') === '') return null;
    // Without a readable minimum the bound is 0, so a maximum of 5 alone is accepted.
    const a = ageOf(this.minAgeText) ?? 0;
    const b = ageOf(this.maxAgeText) ?? 0;
    if (b < 0) return tr('msg_error_validate.range_min', ['0']);
    if (b >= a) return null;
    return tr('msg_error_validate.range_min', [String(a)]);
  }

  onMinAgeChanged(text: string): void {
    // The text must be set first, because `storeAges` reads the messages derived from it.
    this.minAgeText = text;
    this.storeAges();
  }

  onMaxAgeChanged(text: string): void {
    this.maxAgeText = text;
    this.storeAges();
  }

  /** Each age is stored only while its text is a number its rules accept. */
  private storeAges(): void {
    // Both ages are worked out on every edit, since each one's validity depends on the other. With
    // a minimum of 20, typing "2" as the maximum stores neither; completing it to "25" stores 20
    // and 25.
    const minAge = this.minAgeMessage === null ? ageOf(this.minAgeText) : null;
    const maxAge = this.maxAgeMessage === null ? ageOf(this.maxAgeText) : null;
    this.updateState(this.current.copyWith({ minAge, maxAge }));
  }

  override clear(): void {
    super.clear();
    // The typed texts live outside the state, so they are emptied separately. A leftover text
    // would be stored again by the next edit of the other age.
    this.minAgeText = '';
    this.maxAgeText = '';
  }

  override dropOnClose(): void {
    super.dropOnClose();
    this.minAgeText = '';
    this.maxAgeText = '';
  }
}
