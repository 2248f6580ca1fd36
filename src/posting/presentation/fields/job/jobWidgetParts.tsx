/**
 * What the job kinds' views share: the frame hook, the gender and work-type chips, the
 * pickers of countries and job titles, and one experience entry.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { GenderType } from '@/base/data/models/accountEnums';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { serverText, tr, type Message, type TranslationKey } from '@/core_sdk/i18n/tr';
import type { ExperienceSingleRowModel } from '@/categories/records';
import { TextAreaWithTitle } from '../../components/TextAreaWithTitle';
import { TextFieldWithTitle } from '../../components/TextFieldWithTitle';
import type { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';
import { useCategoryFieldState, useFrameRef } from '../CategoryFieldWidget';
import { CategoryExperienceProfileFieldViewmodel } from './CategoryExperienceProfileFieldViewmodel';
import { CategoryExperienceVacancyFieldViewmodel } from './CategoryExperienceVacancyFieldViewmodel';
import {
  CategoryOpenToWorkProfileFieldViewmodel,
  CategoryOpenToWorkVacancyFieldViewmodel,
} from './CategoryOpenToWorkFieldViewmodels';
import { Chips, OptionChips, RowEditor } from './jobFieldParts';
import { showJobListPicker, type JobListPickerOptions } from './JobListPickerSheet';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

/**
 * Generic over the viewmodel, so that each view states exactly which class it accepts.
 */
export type Props<VM> = { readonly viewmodel: VM };

/**
 * Falls back to an empty string, so titles and hints can be composed without a null check.
 */
export const nameOf = (vm: CategoryFieldViewmodel) => vm.builder.name?.value ?? '';
/**
 * Two models that both lack an id compare as equal here, so this suits listed options and not
 * titles the user typed in.
 */
export const byId = (a: LocalizationModel, b: LocalizationModel) => a.id === b.id;
export const countryName = (c: CountryModel) => c.name?.value ?? '';
/**
 * Both the code and the id must agree; a match in just one of them leaves the countries distinct.
 */
export const sameCountry = (a: CountryModel, b: CountryModel) => a.alpha3 === b.alpha3 && a.id === b.id;
export const GENDERS = GenderType.values;
/**
 * Builds the key from the enum's text, so a value "MALE" would give "lbl_male". The cast skips the
 * compiler's check, so a new gender also needs a translation under the key built this way.
 */
export const genderLabel = (g: GenderType) => `lbl_${g.toLowerCase()}` as TranslationKey;

/** The gender chips of both applicant kinds; the field's error marks a missing gender. */
export function GenderChips({
  vm,
  gender,
  error,
}: {
  /**
   * Typed by shape and not by class, so any viewmodel with a field id and `onGender` fits.
   */
  vm: { readonly fieldId: string; onGender(selected: boolean, gender: GenderType): void };
  gender: GenderType | null;
  error: boolean;
}) {
  return (
    <Chips
      title={tr('lbl_gender')}
      hasError={error && gender === null}
      items={GENDERS}
      label={genderLabel}
      isSelected={(g) => gender === g}
      onChanged={(s, g) => vm.onGender(s, g)}
      testID={`JobField.${vm.fieldId}.gender`}
    />
  );
}

/** A searchable country list titled `title`, closed by the first pick. */
export function pickOneCountry(
  title: TranslationKey,
  countries: readonly CountryModel[] | null,
  testID: string,
  context: OverlayContext,
) {
  // A null list opens the picker with no countries instead of failing. The hint joins two
  // translated texts, and `serverText` turns the joined string into a message.
  return showJobListPicker<CountryModel>(
    {
      title: tr(title),
      searchHint: serverText(`${tr('lbl_add')} ${tr(title)}`),
      items: countries ?? [],
      titleOf: countryName,
      equal: sameCountry,
      closeOnFirstPick: true,
      testID,
    },
    context,
  );
}

/**
 * Calls other hooks, so a view must call it unconditionally on each render. `error` is worked out
 * during that render and is handed down to the chips and rows as a plain boolean.
 */
export function useFrame(vm: CategoryFieldViewmodel, inputs = 1) {
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame, inputs);
  return { frame, form, error: vm.status === 'Error' };
}

/**
 * The workplace and employment chips of both open-to-work kinds. Each group marks its own title
 * only while it is empty: with the field in error, one workplace chosen and no employment type,
 * only the employment title is marked. Without a specification neither group has chips.
 */
export function WorkTypeChips({
  vm,
  error,
}: {
  vm: CategoryOpenToWorkVacancyFieldViewmodel | CategoryOpenToWorkProfileFieldViewmodel;
  error: boolean;
}) {
  const v = vm.value;
  // Matches by id, because the chosen models need not be the same objects as the specification's
  // options. A null list counts as nothing chosen.
  const has = (list: readonly LocalizationModel[] | null, o: LocalizationModel) =>
    (list ?? []).some((e) => e.id === o.id);
  return (
    <>
      <OptionChips
        title={tr('lbl_workplace')}
        hasError={error && (v.workplaceTypes?.length ?? 0) === 0}
        options={vm.specification?.workplaceTypes ?? []}
        isSelected={(o) => has(v.workplaceTypes, o)}
        onChanged={(s, o) => vm.updateWorkPlace(s, o)}
        testID={`JobField.${vm.fieldId}.workplace`}
      />
      <OptionChips
        title={tr('lbl_employment_type')}
        hasError={error && (v.employmentTypes?.length ?? 0) === 0}
        options={vm.specification?.employmentTypes ?? []}
        isSelected={(o) => has(v.employmentTypes, o)}
        onChanged={(s, o) => vm.updateEmploymentType(s, o)}
        testID={`JobField.${vm.fieldId}.employment`}
      />
    </>
  );
}

/** The job-title picker of both experience kinds: the category's titles, or one typed in. */
export function pickJobTitles(
  vm: CategoryExperienceProfileFieldViewmodel | CategoryExperienceVacancyFieldViewmodel,
  validate: (text: string) => Message | null,
  options: Pick<JobListPickerOptions<LocalizationModel>, 'picked' | 'max' | 'closeOnFirstPick'>,
  context: OverlayContext,
) {
  // The field's name serves as the sheet's title and ends its search hint. `options` is spread
  // last, but its type limits it to the picked titles, the maximum and closing on the first pick.
  const name = nameOf(vm);
  return showJobListPicker<LocalizationModel>(
    {
      title: name,
      searchHint: serverText(`${tr('lbl_add')} ${name}`),
      items: vm.jobTitles ?? [],
      titleOf: (t) => t.value ?? '',
      // Compared by text because a typed title is made without an id; by id, all typed titles
      // would count as one. The match is exact, so "Cook" and "cook" are two titles.
      equal: (a, b) => a.value === b.value,
      typed: { validate, make: (text) => new LocalizationModel({ value: text }) },
      testID: `JobField.${vm.fieldId}.picker`,
      ...options,
    },
    context,
  );
}

/**
 * One job of the profile's experience. The row never changes `entry` itself: each input passes a
 * copy with one field replaced to `updateExperience`, and the head passes the entry to
 * `removeExperience`.
 */
export const ExperienceEntry = observer(function ExperienceEntry({
  vm,
  entry,
  error,
}: {
  vm: CategoryExperienceProfileFieldViewmodel;
  entry: ExperienceSingleRowModel;
  error: boolean;
}) {
  // The uuid keeps the ids of two entries with the same job title apart; the inputs and the remove
  // button add their own suffixes to it.
  const id = `JobField.${vm.fieldId}.entry.${entry.uuid}`;
  // Deselecting the chosen years stores null, which brings the missing mark back while the field
  // is in error. The company title is marked only for null, the responsibilities title for an
  // empty text too.
  return (
    <RowEditor
      id={id}
      label={serverText(entry.jobTitle?.value ?? '')}
      onRemove={() => vm.removeExperience(entry)}
      gap={12}
    >
      <TextFieldWithTitle
        title={tr('lbl_company_name')}
        hasError={error && entry.company === null}
        initialValue={entry.company ?? ''}
        validator={vm.companyFieldValidator.call}
        validateOnFocusLost
        onChanged={(company) => vm.updateExperience(entry.copyWith({ company }))}
        testID={`${id}.company`}
      />
      <OptionChips
        title={tr('lbl_years_of_experince')}
        hasError={error && entry.experience === null}
        options={vm.specification?.experiences ?? []}
        isSelected={(o) => o.id === entry.experience?.id}
        onChanged={(s, o) => vm.updateExperience(entry.copyWith({ experience: s ? o : null }))}
        testID={`${id}.years`}
      />
      <TextAreaWithTitle
        title={tr('lbl_role_responsibilities')}
        hasError={error && !entry.responsibilities}
        initialValue={entry.responsibilities ?? ''}
        validator={vm.roleResValidator.call}
        validateOnFocusLost
        onChanged={(responsibilities) => vm.updateExperience(entry.copyWith({ responsibilities }))}
        testID={`${id}.responsibilities`}
      />
    </RowEditor>
  );
});

/**
 * Aligning to the top keeps neighbours in a row level when one of them grows taller.
 */
export const jobWidgetStyles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
