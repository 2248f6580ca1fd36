/**
 * APPLICANT_DETAILS_V: whom a vacancy is meant for: gender, military service statuses
 * (men only), nationalities, languages and an age range bounded below by 14.
 */
import { action, computed, makeObservable } from 'mobx';

import type { GenderType } from '@/base/data/models/accountEnums';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { tr, type Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import type {
  ApplicationDetailsVacancySpecification,
  ApplicationDetailsVacancyRenderFieldValue,
} from '@/categories/records';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { constantOr, type JobFieldDeps } from './jobFieldDeps';

/** The youngest applicant a vacancy may ask for. */
export const MIN_APPLICANT_AGE = 14;

/** A typed age: digits only (after "," is dropped), else 0. */
const ageOf = (text: string | null | undefined): number => {
  // Commas go first, so "1,8" is read as 18. Signs, decimals and letters fail the digit test: "-3"
  // and "2.5" both give 0, which minimumRule then finds below 14. The test knows the digits 0 to 9
  // alone, so other numerals have to be converted before they get here.
  const plain = (text ?? '').replace(/,/g, '').trim();
  return /^\d+$/.test(plain) ? Number(plain) : 0;
};

/**
 * For the lists of this field, null and an empty list mean the same: nothing chosen.
 */
const isEmptyList = (list: readonly unknown[] | null) => list === null || list.length === 0;

/**
 * Each change is pushed as it is made. Ages are stored as numbers but handed to the inputs and
 * rules as text, so one pair of rules serves both the text being typed and the stored value.
 */
export class CategoryApplicationDetailsVacancyFieldViewmodel extends CategoryFieldViewmodel<
  ApplicationDetailsVacancySpecification,
  ApplicationDetailsVacancyRenderFieldValue
> {
  readonly kind = 'APPLICANT_DETAILS_V';
  /**
   * The arrows keep this bound and read the opposite bound when they run, so a later change of the
   * other age is taken into account.
   */
  readonly minimumValidator = new CallbackValidator((t) => this.minimumRule(t));
  readonly maximumValidator = new CallbackValidator((t) => this.maximumRule(t));

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    readonly job: JobFieldDeps,
  ) {
    super(deps, field, input);
    makeObservable(this, {
      minAge: computed,
      maxAge: computed,
      showMiltiaryServiceStatuses: computed,
      updateLanguages: action,
      updateMilitiaryServiceStatuses: action,
      updateNationalities: action,
      onGender: action,
      setAge: action,
    });
    // Requests the countries before the nationality picker needs them.
    job.constants.getCountries();
  }

  /**
   * Null stays null instead of becoming the text "null", and the rules accept it as an age left
   * open.
   */
  get minAge(): string | null {
    return this.value.minAge === null ? null : String(this.value.minAge);
  }

  get maxAge(): string | null {
    return this.value.maxAge === null ? null : String(this.value.maxAge);
  }

  get showMiltiaryServiceStatuses(): boolean {
    return this.value.gender === 'Male';
  }

  /**
   * May be null, the default passed here, which means there is no figure to hand to the picker as
   * its maximum.
   */
  get maxNationalities(): number | null {
    return constantOr(this.job.constants, 'MAX_NUMBER_OF_NATIONALITIES', null);
  }

  /** The minimum is judged against the maximum as last stored. */
  minimumRule(text: string | null | undefined): Message | null {
    // An age left blank passes, so the minimum is optional.
    if (!text) return null;
    const min = ageOf(text);
    const max = ageOf(this.maxAge ?? '0');
    // The fixed lower limit is tested before the stored maximum. With a maximum of 18 stored, 13
    // gives the range_min message with 14, 20 gives range_max with 18, and 18 itself passes. With
    // no maximum stored, any age from 14 up passes.
    if (min < MIN_APPLICANT_AGE) return tr('msg_error_validate.range_min', [String(MIN_APPLICANT_AGE)]);
    if (min <= max || !this.maxAge) return null;
    return tr('msg_error_validate.range_max', [String(max)]);
  }

  maximumRule(text: string | null | undefined): Message | null {
    if (!text) return null;
    const max = ageOf(text);
    // A missing minimum counts as 0. With 20 stored, a maximum of 18 gives the range_min message
    // with 20, while 20 itself passes.
    const min = ageOf(this.minAge ?? '0');
    if (max < 0) return tr('msg_error_validate.range_min', ['0']);
    if (max >= min) return null;
    return tr('msg_error_validate.range_min', [String(min)]);
  }

  updateLanguages(selected: boolean, language: LocalizationModel): void {
    // Removing the language first keeps the list free of duplicates, and when it is being
    // un-chosen, what remains is the result.
    const rest = (this.value.languages ?? []).filter((l) => !l.equals(language));
    this.updateValue((v) => v.copyWith({ languages: selected ? [...rest, language] : rest }), { push: true });
  }

  updateMilitiaryServiceStatuses(selected: boolean, status: LocalizationModel): void {
    const rest = (this.value.militaryServiceStatuses ?? []).filter((s) => !s.equals(status));
    this.updateValue((v) => v.copyWith({ militaryServiceStatuses: selected ? [...rest, status] : rest }), {
      push: true,
    });
  }

  updateNationalities(nationalities: readonly CountryModel[]): void {
    // Replaces the whole list, so an empty one clears it. The spread stores a new array, not the
    // caller's own.
    this.updateValue((v) => v.copyWith({ nationalities: [...nationalities] }), { push: true });
  }

  /** A gender chip: choosing Female drops the statuses, un-choosing Male keeps them (unsent). */
  onGender(selected: boolean, gender: GenderType): void {
    this.updateValue(
      (v) =>
        v.copyWith({
          gender: selected ? gender : null,
          militaryServiceStatuses: gender === 'Male' ? v.militaryServiceStatuses : null,
        }),
      { push: true },
    );
  }

  /** An age input left: its text as a whole number (nothing when it is none). */
  setAge(which: 'minAge' | 'maxAge', text: string): void {
    // Reads the text as ageOf does, but yields null where that yields 0, so clearing the input
    // removes the bound instead of storing an age of 0.
    const plain = text.replace(/,/g, '').trim();
    const n = /^\d+$/.test(plain) ? Number(plain) : null;
    // The value is stored without applying the rules; isChildValid judges it afterwards. The
    // parameter doubles as the property name to write.
    this.updateValue((v) => v.copyWith({ [which]: n }), { push: true });
  }

  // The age bounds take part: a minimum of 13, or above the maximum, is never saved.
  isChildValid(): boolean {
    // Judges the stored ages with the same rules as the inputs. With both ages open the field is
    // valid, as no other part is required.
    return this.minimumRule(this.minAge) === null && this.maximumRule(this.maxAge) === null;
  }

  /**
   * The ages are not looked at: a field with just an age range still counts as empty.
   */
  get isEmptyValue(): boolean {
    const v = this.value;
    return (
      v.gender === null &&
      isEmptyList(v.nationalities) &&
      isEmptyList(v.militaryServiceStatuses) &&
      isEmptyList(v.languages)
    );
  }
}
