/**
 * APPLICANT_DETAILS_P: the person a job profile presents: photo, name, date of birth,
 * gender, military status (men), nationality, languages, city and page links. Empty
 * details are filled from the signed-in account when the form opens.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import type { GenderType } from '@/base/data/models/accountEnums';
import type { AvatarModel } from '@/base/data/models/AvatarModel';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { DateModel } from '@/base/data/models/DateModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Message } from '@/core_sdk/i18n/tr';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import type {
  ApplicationDetailsProfileSpecification,
  ApplicationDetailsProfileRenderFieldValue,
} from '@/categories/records';
import { PostApplicantProfileAvatarInteractorParams } from '@/posting/domain/interactors/PostApplicantProfileAvatarInteractor';
import type { CategoryFieldUiModel } from '@/posting/domain/models/CategoryFieldUiModel';
import type { CategoryFieldViewmodelInputModel } from '@/posting/domain/models/CategoryFieldViewmodelInputModel';
import { CategoryFieldViewmodel, type CategoryFieldDeps } from '../CategoryFieldViewmodel';
import { constantOr, textInRange, type JobFieldDeps } from './jobFieldDeps';

/**
 * These names are also property names of the stored value: setLink writes through them and
 * onLinkFocusLost reads through them. Their order is the order of the inputs on the form. A new
 * name also needs an entry in links() and in the widget's tables, which the compiler demands
 * through ProfileLink.
 */
export const PROFILE_LINKS = ['facebook', 'instagram', 'linkedin', 'behance', 'git'] as const;
export type ProfileLink = (typeof PROFILE_LINKS)[number];

/**
 * Choices made by a tap are pushed at once through commit. Typed text is stored on each change
 * without a push and is pushed when its input loses focus, so typing does not push on every key.
 */
export class CategoryApplicationDetailsProfileFieldViewmodel extends CategoryFieldViewmodel<
  ApplicationDetailsProfileSpecification,
  ApplicationDetailsProfileRenderFieldValue
> {
  readonly kind = 'APPLICANT_DETAILS_P';
  /**
   * Holds the latest photo request, null until the first one. It is observed by reference, so
   * observers react when a new future is put here.
   */
  avatarFuture: ObservableFuture<AvatarModel | null> | null = null;
  private nameBounds: [number, number] | null = null;
  /**
   * The arrow keeps this bound and puts off reading the bounds until a text is judged, because the
   * rule needs job, which the constructor supplies.
   */
  readonly fullNameValidator = new CallbackValidator((t) => this.fullNameRule(t));
  // The links as they were last pushed, so leaving a changed link can push it.
  private pushedLinks: Record<ProfileLink, string | null>;

  constructor(
    deps: CategoryFieldDeps,
    field: CategoryFieldUiModel,
    input: CategoryFieldViewmodelInputModel,
    readonly job: JobFieldDeps,
  ) {
    super(deps, field, input);
    // Has to follow super, since links() reads the value the base class sets up. Links present at
    // the start thus count as already pushed, and leaving one untouched pushes nothing.
    this.pushedLinks = this.links();
    // The private method links has to be named in the type argument before it can appear in this
    // map; false keeps MobX from annotating it.
    makeObservable<CategoryApplicationDetailsProfileFieldViewmodel, 'links'>(this, {
      avatarFuture: observableRef,
      isMilitaryServiceStatusVisible: computed,
      updateAvatar: action,
      updateNationality: action,
      updateLanguages: action,
      updateMilitaryServiceStatus: action,
      updateCityOfResidence: action,
      onGender: action,
      setDateOfBirth: action,
      setFullName: action,
      onFullNameFocusLost: action,
      setLink: action,
      onLinkFocusLost: action,
      fillFromAccount: action,
      links: false,
    });
    // Requests the countries early, as the nationality picker reads them from the same constants
    // object.
    job.constants.getCountries();
  }

  private links(): Record<ProfileLink, string | null> {
    const v = this.value;
    return {
      facebook: v.facebook,
      instagram: v.instagram,
      linkedin: v.linkedin,
      behance: v.behance,
      git: v.git,
    };
  }

  /** The name bounds, read once on first use. */
  private get bounds(): [number, number] {
    // Both bounds are kept after the first read, so a constant that changes later does not alter
    // the rule for this instance. The numbers 3 and 30 are handed over as defaults.
    this.nameBounds ??= [
      constantOr(this.job.constants, 'FULLNAME_MIN_LENGTH', 3)!,
      constantOr(this.job.constants, 'FULLNAME_MAX_LENGTH', 30)!,
    ];
    return this.nameBounds;
  }

  /**
   * Null is judged like empty text. The bounds are the ones isChildValid uses, so the input's
   * message and the field's validity rest on the same limits.
   */
  fullNameRule(text: string | null | undefined): Message | null {
    const [min, max] = this.bounds;
    return textInRange(text ?? '', min, max);
  }

  get isMilitaryServiceStatusVisible(): boolean {
    return this.value.gender === 'Male';
  }

  get maxLanguages(): number {
    return constantOr(this.job.constants, 'MAX_NUMBER_OF_LANGUAGES', 3)!;
  }

  get languagesOffered(): readonly LocalizationModel[] {
    return this.specification?.languages ?? [];
  }

  get militaryStatusesOffered(): readonly LocalizationModel[] {
    return this.specification?.militaryServiceStatuses ?? [];
  }

  /** Takes the account's name, birth date, gender, nationality and photo for the parts still empty; once. */
  fillFromAccount(): void {
    // Comes before the account check, so the cities are requested even when nobody is signed in.
    this.job.constants.getCities();
    const user = this.job.account();
    if (!user) return;
    const v = this.value;
    // True when at least one part is null here and known to the account. If the account has just a
    // name and the field already has one, this is false and the method ends without pushing an
    // unchanged value.
    const missing =
      (v.fullName === null && user.fullName !== null) ||
      (v.dateOfBirth === null && user.dateOfBirth !== null) ||
      (v.gender === null && user.gender !== null) ||
      (v.nationality === null && user.nationality !== null) ||
      (v.avatar === null && user.avatar !== null);
    if (!missing) return;
    // Parts already filled win over the account's. Only null counts as unfilled, so a name the
    // user has cleared, stored as empty text, is not replaced.
    this.updateValue(
      (old) =>
        old.copyWith({
          fullName: old.fullName ?? user.fullName,
          dateOfBirth: old.dateOfBirth ?? user.dateOfBirth,
          gender: old.gender ?? user.gender,
          nationality: old.nationality ?? user.nationality,
          avatar: old.avatar ?? user.avatar,
        }),
      { push: true },
    );
  }

  updateAvatar(): void {
    // One photo request at a time: a tap while the field is loading is ignored.
    if (this.isLoading) return;
    const future = this.futureWrapper(
      () => this.job.avatar.call(new PostApplicantProfileAvatarInteractorParams()),
      { optionalResult: true },
    );
    this.avatarFuture = future;
    // The callback runs after updateAvatar has returned, so it needs its own action wrapper to
    // change observable state. A null result leaves the present photo in place.
    void Promise.resolve(future).then(
      action((avatar: AvatarModel | null) => {
        if (avatar) this.commit((v) => v.copyWith({ avatar }));
      }),
    );
  }

  updateNationality(picked: readonly CountryModel[]): void {
    // The picker returns a list, but one nationality is stored. An empty list changes nothing, so
    // this method cannot clear the value.
    const first = picked[0];
    if (first) this.commit((v) => v.copyWith({ nationality: first }));
  }

  updateLanguages(selected: boolean, language: LocalizationModel): void {
    const list = this.value.languages ?? [];
    // The limit applies to adding alone. With a maximum of 3 and three languages stored, a fourth
    // is refused, while removing one still goes through and makes room.
    if (selected && list.length >= this.maxLanguages) return;
    // Taking the language out before appending it prevents duplicates; choosing it again would
    // just move it to the end.
    const rest = list.filter((l) => !l.equals(language));
    this.commit((v) => v.copyWith({ languages: selected ? [...rest, language] : rest }));
  }

  updateMilitaryServiceStatus(selected: boolean, status: LocalizationModel): void {
    this.commit((v) => v.copyWith({ militaryServiceStatus: selected ? status : null }));
  }

  updateCityOfResidence(selected: boolean, city: CountryModel): void {
    this.commit((v) => v.copyWith({ cityOfResidence: selected ? city : null }));
  }

  onGender(selected: boolean, gender: GenderType): void {
    // The test looks at the chip that was tapped, not at the resulting gender. Choosing Female
    // clears the military status; un-choosing Male sets the gender to null but keeps the status,
    // so it is back if Male is chosen again.
    this.commit((v) =>
      v.copyWith({
        gender: selected ? gender : null,
        militaryServiceStatus: gender === 'Male' ? v.militaryServiceStatus : null,
      }),
    );
  }

  setDateOfBirth(date: DateModel): void {
    this.commit((v) => v.copyWith({ dateOfBirth: date }));
  }

  setFullName(text: string): void {
    this.updateValue((v) => v.copyWith({ fullName: text }));
  }

  onFullNameFocusLost(text: string): void {
    // The text is already stored by setFullName, so the transform returns the value as it is and
    // the call serves to push it. Text outside the bounds stays stored but is not pushed from
    // here.
    if (text !== '' && this.fullNameRule(text) === null) this.commit((v) => v);
  }

  setLink(link: ProfileLink, text: string): void {
    // A cleared link becomes null, the same as one never entered, so typing and erasing a link
    // leaves no difference for onLinkFocusLost to find.
    this.updateValue((v) => v.copyWith({ [link]: text === '' ? null : text }));
  }

  /** Leaving a changed link saves it, so an edit is not lost when nothing else changes. */
  onLinkFocusLost(link: ProfileLink): void {
    if (this.value[link] !== this.pushedLinks[link]) this.commit((v) => v);
  }

  private commit(
    transform: (v: ApplicationDetailsProfileRenderFieldValue) => ApplicationDetailsProfileRenderFieldValue,
  ): void {
    // A push carries the whole value, links included. The links are therefore noted again
    // afterwards, whatever part was changed; noting them before the update would record the old
    // ones.
    this.updateValue(transform, { push: true });
    this.pushedLinks = this.links();
  }

  /**
   * Photo and links are optional. The military status is required unless the gender is Female.
   * With bounds of 3 and 30, a name of 2 characters fails, and a null name counts as length 0.
   */
  isChildValid(): boolean {
    const v = this.value;
    const [min, max] = this.bounds;
    const nameLength = (v.fullName ?? '').length;
    return (
      nameLength >= min &&
      nameLength <= max &&
      v.dateOfBirth !== null &&
      v.gender !== null &&
      (v.gender === 'Female' || v.militaryServiceStatus !== null) &&
      v.nationality !== null &&
      (v.languages?.length ?? 0) > 0 &&
      v.cityOfResidence !== null
    );
  }

  /**
   * Looks at the name, birth date, gender, nationality, city and languages. A photo, a link or a
   * military status alone leaves the field counted as empty.
   */
  get isEmptyValue(): boolean {
    const v = this.value;
    return (
      !v.fullName &&
      v.dateOfBirth === null &&
      v.gender === null &&
      v.nationality === null &&
      v.cityOfResidence === null &&
      (v.languages?.length ?? 0) === 0
    );
  }
}
