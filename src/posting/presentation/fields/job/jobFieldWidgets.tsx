/**
 * The views of the job kinds, each inside the field's frame; `toJobWidget` picks the
 * view of a job kind's viewmodel (null for any other kind).
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapSheetViewer, PolygonUiModel } from '@/ads_map_view';
import { AppAssets, bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { GenderType } from '@/base/data/models/accountEnums';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonSize, TevoraPrimaryButton, TevoraTextButton } from '@/base/presentation/components/buttons';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { ArabicDigitsInputFormatter, type TextInputFormatter } from '@/core_sdk/formatters';
import { serverText, tr, type Message, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import {
  validateFacebookUrl,
  validateInstagramUrl,
  validateLinkedInUrl,
} from '@/core_sdk/validators/validators';
import { CallbackValidator } from '@/core_sdk/validators/FieldValidator';
import type { ExperienceSingleRowModel } from '@/posting/data/models/ExperienceSingleRowModel';
import type { EducationProfileRowModel } from '@/posting/data/models/EducationProfileRowModel';
import type {
  QuestionChoiceModel,
  QuestionSingleRowModel,
} from '@/posting/data/models/QuestionSingleRowModel';
import { CheckBoxTile } from '../../components/CheckBoxTile';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import { MultipleAdditionButton } from '../../components/MultipleAdditionButton';
import { PostingTitle } from '../../components/PostingTitle';
import { PostingUCAImage } from '../../components/PostingUCAImage';
import { TextAreaWithTitle } from '../../components/TextAreaWithTitle';
import { TextFieldWithTitle } from '../../components/TextFieldWithTitle';
import { YearPickerField } from '../../components/YearPickerField';
import type { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from '../CategoryFieldWidget';
import {
  CategoryApplicationDetailsProfileFieldViewmodel,
  PROFILE_LINKS,
  type ProfileLink,
} from './CategoryApplicationDetailsProfileFieldViewmodel';
import { CategoryApplicationDetailsVacancyFieldViewmodel } from './CategoryApplicationDetailsVacancyFieldViewmodel';
import {
  CategoryEducationVacancyFieldViewmodel,
  CategoryFieldsOfExperienceProfileFieldViewmodel,
} from './CategoryChoiceJobFieldViewmodels';
import { CategoryCompanyDetailsVacancyFieldViewmodel } from './CategoryCompanyDetailsVacancyFieldViewmodel';
import {
  CategoryEducationProfileFieldViewmodel,
  NOT_APPLICABLE_ID,
} from './CategoryEducationProfileFieldViewmodel';
import { CategoryExperienceProfileFieldViewmodel } from './CategoryExperienceProfileFieldViewmodel';
import { CategoryExperienceVacancyFieldViewmodel } from './CategoryExperienceVacancyFieldViewmodel';
import { CategoryJobDetailsVacancyFieldViewmodel } from './CategoryJobDetailsVacancyFieldViewmodel';
import {
  CategoryOpenToWorkProfileFieldViewmodel,
  CategoryOpenToWorkVacancyFieldViewmodel,
} from './CategoryOpenToWorkFieldViewmodels';
import { CategoryQuestionFieldViewmodel, QUESTION_TYPES } from './CategoryQuestionFieldViewmodel';
import { Chips, dividedRows, OptionChips, RowEditor } from './jobFieldParts';
import { showJobListPicker, type JobListPickerOptions } from './JobListPickerSheet';

type Props<VM> = { readonly viewmodel: VM };

const nameOf = (vm: CategoryFieldViewmodel) => vm.builder.name?.value ?? '';
const byId = (a: LocalizationModel, b: LocalizationModel) => a.id === b.id;
const countryName = (c: CountryModel) => c.name?.value ?? '';
const sameCountry = (a: CountryModel, b: CountryModel) => a.alpha3 === b.alpha3 && a.id === b.id;
const GENDERS = GenderType.values;
const genderLabel = (g: GenderType) => `lbl_${g.toLowerCase()}` as TranslationKey;

/** The gender chips of both applicant kinds; the field's error marks a missing gender. */
function GenderChips({
  vm,
  gender,
  error,
}: {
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
function pickOneCountry(title: TranslationKey, countries: readonly CountryModel[] | null, testID: string) {
  return showJobListPicker<CountryModel>({
    title: tr(title),
    searchHint: serverText(`${tr('lbl_add')} ${tr(title)}`),
    items: countries ?? [],
    titleOf: countryName,
    equal: sameCountry,
    closeOnFirstPick: true,
    testID,
  });
}

function useFrame(vm: CategoryFieldViewmodel, inputs = 1) {
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame, inputs);
  return { frame, form, error: vm.status === 'Error' };
}

// ---- Open to work -------------------------------------------------------------------

function WorkTypeChips({
  vm,
  error,
}: {
  vm: CategoryOpenToWorkVacancyFieldViewmodel | CategoryOpenToWorkProfileFieldViewmodel;
  error: boolean;
}) {
  const v = vm.value;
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

export const CategoryOpenToWorkVacancyFieldWidget = observer(function CategoryOpenToWorkVacancyFieldWidget({
  viewmodel: vm,
}: Props<CategoryOpenToWorkVacancyFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[<WorkTypeChips key="types" vm={vm} error={error} />]}
    </CategoryFieldFrame>
  );
});

export const CategoryOpenToWorkProfileFieldWidget = observer(function CategoryOpenToWorkProfileFieldWidget({
  viewmodel: vm,
}: Props<CategoryOpenToWorkProfileFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  const open = vm.value.openToWork === true;
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <CheckBoxTile
          key="box"
          value={open}
          onChanged={(c) => vm.onCheckBox(c)}
          label={tr('lbl_looking_for_job_v')}
          caption={tr('msg_looking_for_job_v')}
          testID={`JobField.${vm.fieldId}.openToWork`}
        />,
        ...(open ? [<WorkTypeChips key="types" vm={vm} error={error} />] : []),
      ]}
    </CategoryFieldFrame>
  );
});

// ---- Screening questions --------------------------------------------------------------

const typeLabel = (t: QuestionSingleRowModel['type']) => `lbl_${t.toLowerCase()}` as TranslationKey;

const QuestionRow = observer(function QuestionRow({
  vm,
  question,
  error,
}: {
  vm: CategoryQuestionFieldViewmodel;
  question: QuestionSingleRowModel;
  error: boolean;
}) {
  const u = useLayoutUnits();
  const id = `JobField.${vm.fieldId}.question.${question.uuid}`;
  const choices = question.choices ?? [];
  const choiceRow = (choice: QuestionChoiceModel, i: number) => (
    <View key={choice.uuid ?? i} style={[styles.row, { columnGap: u.w(8) }]}>
      <View style={styles.fill}>
        <TevoraFilledTextField
          hint="lbl_enter_answer"
          initialValue={choice.text ?? ''}
          validator={vm.questionAnswerValidator.call}
          validateOnFocusLost
          onChanged={(text) => vm.updateAnswer(choice.copyWith({ text }), question)}
          testID={`${id}.choice.${i}`}
        />
      </View>
      <TevoraPrimaryButton
        size={ButtonSize.M}
        selected={choice.correct === true}
        prefixIcon={AppAssets.icons.check}
        onPressed={() => vm.updateAnswer(choice.copyWith({ correct: choice.correct !== true }), question)}
        testID={`${id}.choice.${i}.correct`}
      />
      {choices.length > 2 ? (
        <TevoraPrimaryButton
          size={ButtonSize.M}
          prefixIcon={AppAssets.icons.delete}
          onPressed={() => vm.removeAnswer(choice, question)}
          testID={`${id}.choice.${i}.remove`}
        />
      ) : null}
    </View>
  );
  return (
    <RowEditor id={id} label={typeLabel(question.type)} onRemove={() => vm.removeQuestion(question)} gap={12}>
      <TextFieldWithTitle
        title={tr('lbl_question_title')}
        hasError={error && !question.title}
        initialValue={question.title ?? ''}
        validator={vm.questionTitleValidator.call}
        validateOnFocusLost
        onChanged={(title) => vm.updateQuestion(question.copyWith({ title }) as QuestionSingleRowModel)}
        testID={`${id}.title`}
      />
      {question.type === 'DESCRIPTION' ? null : (
        <>
          {choices.map(choiceRow)}
          {vm.canAddAnswer(question) ? (
            <View style={{ alignItems: 'flex-start' }}>
              <TevoraTextButton
                size={ButtonSize.S}
                title="lbl_add_another_answer"
                prefixIcon={AppAssets.icons.addCircle}
                onPressed={() => vm.addAnswer(question)}
                testID={`${id}.addAnswer`}
              />
            </View>
          ) : null}
        </>
      )}
    </RowEditor>
  );
});

export const CategoryQuestionFieldWidget = observer(function CategoryQuestionFieldWidget({
  viewmodel: vm,
}: Props<CategoryQuestionFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <MultipleAdditionButton
          key="types"
          items={QUESTION_TYPES}
          labelOf={(t) => [typeLabel(t), vm.count[t]]}
          isEnabled={() => vm.canAddQuestion}
          onAdd={(t) => vm.addQuestion(t)}
        />,
        ...dividedRows(vm.questions, (q) => <QuestionRow key={q.uuid} vm={vm} question={q} error={error} />),
      ]}
    </CategoryFieldFrame>
  );
});

// ---- Experience --------------------------------------------------------------------------

/** The job-title picker of both experience kinds: the category's titles, or one typed in. */
function pickJobTitles(
  vm: CategoryExperienceProfileFieldViewmodel | CategoryExperienceVacancyFieldViewmodel,
  validate: (text: string) => Message | null,
  options: Pick<JobListPickerOptions<LocalizationModel>, 'picked' | 'max' | 'closeOnFirstPick'>,
) {
  const name = nameOf(vm);
  return showJobListPicker<LocalizationModel>({
    title: name,
    searchHint: serverText(`${tr('lbl_add')} ${name}`),
    items: vm.jobTitles ?? [],
    titleOf: (t) => t.value ?? '',
    equal: (a, b) => a.value === b.value,
    typed: { validate, make: (text) => new LocalizationModel({ value: text }) },
    testID: `JobField.${vm.fieldId}.picker`,
    ...options,
  });
}

const ExperienceEntry = observer(function ExperienceEntry({
  vm,
  entry,
  error,
}: {
  vm: CategoryExperienceProfileFieldViewmodel;
  entry: ExperienceSingleRowModel;
  error: boolean;
}) {
  const id = `JobField.${vm.fieldId}.entry.${entry.uuid}`;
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

export const CategoryExperienceProfileFieldWidget = observer(function CategoryExperienceProfileFieldWidget({
  viewmodel: vm,
}: Props<CategoryExperienceProfileFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  const pick = async () => {
    const picked = await pickJobTitles(vm, (text) => vm.jobTitleValidator.call(text), {
      picked: vm.entries.flatMap((e) => (e.jobTitle ? [e.jobTitle] : [])),
      max: vm.maxPicks,
    });
    if (picked) vm.onPickItems(picked);
  };
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <SheetViewer<LocalizationModel>
          key="titles"
          type="MultipleInside"
          title={tr('lbl_job_title')}
          hasError={error && vm.entries.length === 0}
          hint="lbl_add"
          onTap={() => void pick()}
          testID={`JobField.${vm.fieldId}.titles`}
        />,
        ...dividedRows(vm.entries, (e) => <ExperienceEntry key={e.uuid} vm={vm} entry={e} error={error} />),
      ]}
    </CategoryFieldFrame>
  );
});

export const CategoryExperienceVacancyFieldWidget = observer(function CategoryExperienceVacancyFieldWidget({
  viewmodel: vm,
}: Props<CategoryExperienceVacancyFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  const pick = async () => {
    const picked = await pickJobTitles(vm, (text) => vm.typedJobTitleRule(text), { closeOnFirstPick: true });
    if (picked) vm.pickJobTitle(picked);
  };
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <SheetViewer<LocalizationModel>
          key="title"
          type="MultipleOutside"
          title={tr('lbl_job_title')}
          hasError={error && vm.value.jobTitle === null}
          hint="lbl_add"
          value={vm.value.jobTitle ? serverText(vm.value.jobTitle.value ?? '') : null}
          onTap={() => void pick()}
          testID={`JobField.${vm.fieldId}.title`}
        />,
        <OptionChips
          key="years"
          title={tr('lbl_years_of_experince')}
          hasError={error && vm.value.experience === null}
          options={vm.specification?.experiences ?? []}
          isSelected={(o) => o.id === vm.value.experience?.id}
          onChanged={(s, o) => vm.setExperience(s, o)}
          testID={`JobField.${vm.fieldId}.years`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

// ---- Job details and fields of experience ------------------------------------------

export const CategoryJobDetailsVacancyFieldWidget = observer(function CategoryJobDetailsVacancyFieldWidget({
  viewmodel: vm,
}: Props<CategoryJobDetailsVacancyFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm, 2);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <TextAreaWithTitle
          key="role"
          index={0}
          formKey={form.formKey}
          focusNode={form.focusNodes[0]}
          nextFocusNode={form.focusNodes[1]}
          title={tr('lbl_role_responsibilities')}
          hasError={error && !vm.value.roleResponsibilities}
          initialValue={vm.value.roleResponsibilities ?? ''}
          validator={vm.roleResValidator.call}
          onChanged={(t) => vm.setRoleResponsibilities(t)}
          testID={`JobField.${vm.fieldId}.role`}
        />,
        <TextAreaWithTitle
          key="experience"
          index={1}
          formKey={form.formKey}
          focusNode={form.focusNodes[1]}
          title={tr('lbl_experience_and_qualifications')}
          hasError={error && !vm.value.experienceAndQualifications}
          initialValue={vm.value.experienceAndQualifications ?? ''}
          validator={vm.experinecValidator.call}
          onChanged={(t) => vm.setExperienceAndQualifications(t)}
          testID={`JobField.${vm.fieldId}.experience`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

export const CategoryFieldsOfExperienceProfileFieldWidget = observer(
  function CategoryFieldsOfExperienceProfileFieldWidget({
    viewmodel: vm,
  }: Props<CategoryFieldsOfExperienceProfileFieldViewmodel>) {
    const { frame, form } = useFrame(vm);
    const name = nameOf(vm);
    const pick = async () => {
      const picked = await showJobListPicker<LocalizationModel>({
        title: name,
        searchHint: serverText(`${tr('lbl_add')} ${name}`),
        items: vm.fieldsOfExperience,
        titleOf: (t) => t.value ?? '',
        equal: byId,
        picked: vm.value.values ?? [],
        max: vm.maxPicks,
        testID: `JobField.${vm.fieldId}.picker`,
      });
      if (picked) vm.setValues(picked);
    };
    return (
      <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
        {[
          <SheetViewer<LocalizationModel>
            key="fields"
            type="MultipleInside"
            hint="lbl_add"
            items={vm.value.values ?? []}
            itemLabel={(o) => serverText(o.value ?? '')}
            onTap={() => void pick()}
            testID={`JobField.${vm.fieldId}.fields`}
          />,
        ]}
      </CategoryFieldFrame>
    );
  },
);

// ---- Education ---------------------------------------------------------------------------

export const CategoryEducationVacancyFieldWidget = observer(function CategoryEducationVacancyFieldWidget({
  viewmodel: vm,
}: Props<CategoryEducationVacancyFieldViewmodel>) {
  const { frame, form } = useFrame(vm);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <OptionChips
          key="levels"
          options={vm.educations}
          isSelected={(o) => vm.isChosen(o)}
          onChanged={(_s, o) => vm.choose(o)}
          testID={`JobField.${vm.fieldId}.levels`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

const EducationRow = observer(function EducationRow({
  vm,
  row,
  error,
}: {
  vm: CategoryEducationProfileFieldViewmodel;
  row: EducationProfileRowModel;
  error: boolean;
}) {
  const id = `JobField.${vm.fieldId}.row.${row.uuid}`;
  const uni = row.isUnivirsity ? row.getUnivirsity() : null;
  const pickCountry = async () => {
    const picked = await pickOneCountry('lbl_country', vm.job.constants.countries, `${id}.countryPicker`);
    if (picked?.[0]) vm.updateCountry(row.uuid!, picked[0]);
  };
  const uniPart = (part: 'university' | 'faculty', title: TranslationKey) => (
    <TextFieldWithTitle
      title={tr(title)}
      hasError={error && !uni?.[part]}
      initialValue={uni?.[part] ?? ''}
      validator={vm.textValidator.call}
      validateOnFocusLost
      onFocusLost={(_v, text) =>
        vm.updateItem(row.updateUnivirsity({ [part]: text }) as EducationProfileRowModel)
      }
      testID={`${id}.${part}`}
    />
  );
  return (
    <RowEditor id={id} label={serverText(row.value ?? '')} onRemove={() => vm.removeEducation(row)} gap={8}>
      {'field' in row ? (
        <TextFieldWithTitle
          title={tr('lbl_field')}
          hasError={error && !row.field}
          initialValue={row.field ?? ''}
          validator={vm.textValidator.call}
          validateOnFocusLost
          onChanged={(field) => vm.updateItem(row.copyWith({ field }) as EducationProfileRowModel)}
          testID={`${id}.field`}
        />
      ) : null}
      {uni ? (
        <>
          {uniPart('university', 'lbl_university_name')}
          {uniPart('faculty', 'lbl_faculty')}
          <SheetViewer<CountryModel>
            type="MultipleInside"
            title={tr('lbl_country')}
            hasError={error && uni.country === null}
            value={uni.country ? serverText(countryName(uni.country)) : null}
            onTap={() => void pickCountry()}
            testID={`${id}.country`}
          />
        </>
      ) : null}
      <YearPickerField
        title={tr('lbl_graduated_year')}
        hasError={error && row.year === null}
        value={row.year === null ? '' : String(row.year)}
        onChanged={(year) => vm.updateItem(row.copyWith({ year }) as EducationProfileRowModel)}
        testID={`${id}.year`}
      />
    </RowEditor>
  );
});

export const CategoryEducationProfileFieldWidget = observer(function CategoryEducationProfileFieldWidget({
  viewmodel: vm,
}: Props<CategoryEducationProfileFieldViewmodel>) {
  const { frame, form, error } = useFrame(vm);
  const notApplicable = vm.isNotApplicableSelected;
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <MultipleAdditionButton
          key="levels"
          items={vm.baseEducations}
          labelOf={(l) => [serverText(l.value ?? ''), vm.count[l.id] ?? 0]}
          isEnabled={(l) => vm.additionAllowance[l.id] ?? false}
          onAdd={(l) => {
            if (l.id !== NOT_APPLICABLE_ID) vm.addEducation(l);
          }}
          isSelected={(l) => l.id === NOT_APPLICABLE_ID && notApplicable}
          onSelected={(selected, l) => {
            if (l.id === NOT_APPLICABLE_ID) vm.toggleNotApplicable(selected);
          }}
          noIcon={(l) => l.id === NOT_APPLICABLE_ID}
        />,
        ...dividedRows(notApplicable ? [] : vm.rows, (r) => (
          <EducationRow key={r.uuid} vm={vm} row={r} error={error} />
        )),
      ]}
    </CategoryFieldFrame>
  );
});

// ---- Applicant requirements and details ------------------------------------------------

// Arabic-Indic digits read as Western ones; at most three characters.
const ageFormatters: TextInputFormatter[] = [
  new ArabicDigitsInputFormatter(),
  { formatEditUpdate: (old, next) => (next.text.length > 3 ? old : next) },
];

export const CategoryApplicationDetailsVacancyFieldWidget = observer(
  function CategoryApplicationDetailsVacancyFieldWidget({
    viewmodel: vm,
  }: Props<CategoryApplicationDetailsVacancyFieldViewmodel>) {
    const ctx = useTypoContext();
    const u = useLayoutUnits();
    const { frame, form, error } = useFrame(vm, 3);
    const v = vm.value;
    const pickNationalities = async () => {
      const picked = await showJobListPicker<CountryModel>({
        title: tr('lbl_nationality'),
        searchHint: serverText(`${tr('lbl_add')} ${tr('lbl_nationality')}`),
        items: vm.job.constants.countries ?? [],
        titleOf: countryName,
        equal: (a, b) => a.alpha3 === b.alpha3,
        picked: v.nationalities ?? [],
        max: vm.maxNationalities,
        testID: `JobField.${vm.fieldId}.nationalityPicker`,
      });
      if (picked) vm.updateNationalities(picked);
    };
    const age = (which: 'minAge' | 'maxAge', index: 1 | 2) => (
      <View style={styles.fill}>
        <TevoraFilledTextField
          index={index}
          formKey={form.formKey}
          hint={which === 'minAge' ? 'lbl_min' : 'lbl_max'}
          keyboardType="number-pad"
          inputFormatters={ageFormatters}
          initialValue={vm[which] ?? ''}
          validator={(which === 'minAge' ? vm.minimumValidator : vm.maximumValidator).call}
          validateOnFocusLost
          suffix={<Text style={bodySmallR(ctx, COLORS.secondaryText)}>{tr('lbl_year')}</Text>}
          onFocusLost={(_valid, text) => vm.setAge(which, text)}
          testID={`JobField.${vm.fieldId}.${which}`}
        />
      </View>
    );
    return (
      <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
        {[
          <GenderChips key="gender" vm={vm} gender={v.gender} error={error} />,
          ...(vm.showMiltiaryServiceStatuses
            ? [
                <OptionChips
                  key="military"
                  title={tr('lbl_military_service_status')}
                  hasError={error && (v.militaryServiceStatuses?.length ?? 0) === 0}
                  options={vm.specification?.militaryServiceStatuses ?? []}
                  isSelected={(o) => (v.militaryServiceStatuses ?? []).some((s) => s.equals(o))}
                  onChanged={(s, o) => vm.updateMilitiaryServiceStatuses(s, o)}
                  testID={`JobField.${vm.fieldId}.military`}
                />,
              ]
            : []),
          <SheetViewer<CountryModel>
            key="nationalities"
            type="MultipleInside"
            title={tr('lbl_nationality')}
            hint="lbl_add"
            items={v.nationalities ?? []}
            itemLabel={(c) => serverText(countryName(c))}
            onTap={() => void pickNationalities()}
            testID={`JobField.${vm.fieldId}.nationalities`}
          />,
          <OptionChips
            key="languages"
            title={tr('lbl_language')}
            options={vm.specification?.languages ?? []}
            isSelected={(o) => (v.languages ?? []).some((l) => l.id === o.id)}
            onChanged={(s, o) => vm.updateLanguages(s, o)}
            testID={`JobField.${vm.fieldId}.languages`}
          />,
          <View key="age" style={{ rowGap: u.h(8) }}>
            <PostingTitle text={tr('lbl_age')} />
            <View style={[styles.row, { columnGap: u.w(8) }]}>
              {age('minAge', 1)}
              <Text style={[bodySmallR(ctx, COLORS.secondaryText), { paddingTop: u.h(14) }]}>--</Text>
              {age('maxAge', 2)}
            </View>
          </View>,
        ]}
      </CategoryFieldFrame>
    );
  },
);

const LINK_INPUTS: Record<
  ProfileLink,
  { icon: string; hint: TranslationKey; validate: ((t: string | null | undefined) => string | null) | null }
> = {
  facebook: {
    icon: 'assets/icons/facebook.svg',
    hint: 'lbl_company_facebook_hint',
    validate: validateFacebookUrl,
  },
  instagram: {
    icon: 'assets/icons/instagram.colored.svg',
    hint: 'lbl_company_instagram_hint',
    validate: validateInstagramUrl,
  },
  linkedin: {
    icon: 'assets/icons/linkedin.colored.svg',
    hint: 'lbl_company_linkedin_hint',
    validate: validateLinkedInUrl,
  },
  behance: { icon: 'assets/icons/ic_behance.svg', hint: 'lbl_company_behance_hint', validate: null },
  git: { icon: 'assets/icons/ic_git.svg', hint: 'lbl_company_git_hint', validate: null },
};
const LINK_SLOTS: Record<ProfileLink, number> = {
  facebook: 1,
  instagram: 2,
  linkedin: 3,
  behance: 5,
  git: 6,
};
const LINK_VALIDATORS = Object.fromEntries(
  PROFILE_LINKS.map((l) => {
    const rule = LINK_INPUTS[l].validate;
    return [l, rule ? new CallbackValidator((t) => rule(t) as never) : null];
  }),
) as Record<ProfileLink, CallbackValidator | null>;

export const CategoryApplicationDetailsProfileFieldWidget = observer(
  function CategoryApplicationDetailsProfileFieldWidget({
    viewmodel: vm,
  }: Props<CategoryApplicationDetailsProfileFieldViewmodel>) {
    const { frame, form, error } = useFrame(vm, 7);
    const v = vm.value;
    // The inputs show the account's details once they are filled in.
    const [filled, setFilled] = useState(false);
    useEffect(() => {
      vm.fillFromAccount();
      setFilled(true);
    }, [vm]);
    const cities = vm.job.constants.cities;
    const pickNationality = async () => {
      const picked = await pickOneCountry(
        'lbl_nationality',
        vm.job.constants.countries,
        `JobField.${vm.fieldId}.nationalityPicker`,
      );
      if (picked) vm.updateNationality(picked);
    };
    const name = v.fullName ?? '';
    return (
      <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
        {[
          <PostingUCAImage
            key="photo"
            title={tr('lbl_job_profile_image')}
            loading={vm.isLoading}
            isLogo={false}
            url={v.avatar?.url ?? null}
            onTap={() => vm.updateAvatar()}
            testID={`JobField.${vm.fieldId}.photo`}
          />,
          <TextFieldWithTitle
            key={filled ? 'name' : 'name-unfilled'}
            index={0}
            formKey={form.formKey}
            focusNode={form.focusNodes[0]}
            title={tr('lbl_fullname')}
            hasError={error && name.length < 3}
            initialValue={name}
            validator={vm.fullNameValidator.call}
            validateOnFocusLost
            onChanged={(t) => vm.setFullName(t)}
            onFocusLost={(_valid, t) => vm.onFullNameFocusLost(t)}
            testID={`JobField.${vm.fieldId}.fullName`}
          />,
          <DateOfBirthField
            key={`born-${v.dateOfBirth?.asString ?? ''}`}
            title={tr('lbl_date_of_birth')}
            hasError={error && v.dateOfBirth === null}
            value={v.dateOfBirth}
            onChanged={(d) => vm.setDateOfBirth(d)}
            testID={`JobField.${vm.fieldId}.dateOfBirth`}
          />,
          <GenderChips key="gender" vm={vm} gender={v.gender} error={error} />,
          ...(vm.isMilitaryServiceStatusVisible
            ? [
                <OptionChips
                  key="military"
                  title={tr('lbl_military_service_status')}
                  hasError={error && v.militaryServiceStatus === null}
                  options={vm.militaryStatusesOffered}
                  isSelected={(o) => o.id === v.militaryServiceStatus?.id}
                  onChanged={(s, o) => vm.updateMilitaryServiceStatus(s, o)}
                  testID={`JobField.${vm.fieldId}.military`}
                />,
              ]
            : []),
          <SheetViewer<CountryModel>
            key="nationality"
            type="MultipleInside"
            title={tr('lbl_nationality')}
            hasError={error && v.nationality === null}
            hint="lbl_add"
            value={v.nationality ? serverText(countryName(v.nationality)) : null}
            onTap={() => void pickNationality()}
            testID={`JobField.${vm.fieldId}.nationality`}
          />,
          <OptionChips
            key="languages"
            title={tr('lbl_language')}
            hasError={error && v.languages === null}
            options={vm.languagesOffered}
            isSelected={(o) => (v.languages ?? []).some((l) => l.id === o.id)}
            onChanged={(s, o) => vm.updateLanguages(s, o)}
            testID={`JobField.${vm.fieldId}.languages`}
          />,
          ...(cities
            ? [
                <Chips
                  key="city"
                  title={tr('lbl_city_of_residence')}
                  hasError={error && v.cityOfResidence === null}
                  items={cities}
                  label={(c) => serverText(countryName(c))}
                  isSelected={(c) => v.cityOfResidence?.id === c.id}
                  onChanged={(s, c) => vm.updateCityOfResidence(s, c)}
                  testID={`JobField.${vm.fieldId}.city`}
                />,
              ]
            : []),
          ...PROFILE_LINKS.map((link) => (
            <TevoraFilledTextField
              key={link}
              index={LINK_SLOTS[link]}
              formKey={form.formKey}
              focusNode={form.focusNodes[LINK_SLOTS[link]]}
              prefixIcon={LINK_INPUTS[link].icon}
              hint={LINK_INPUTS[link].hint}
              keyboardType="url"
              initialValue={v[link] ?? ''}
              validator={LINK_VALIDATORS[link]?.call}
              validateOnFocusLost
              onChanged={(t) => vm.setLink(link, t)}
              onFocusLost={() => vm.onLinkFocusLost(link)}
              testID={`JobField.${vm.fieldId}.${link}`}
            />
          )),
        ]}
      </CategoryFieldFrame>
    );
  },
);

// ---- Company details ---------------------------------------------------------------------

export const CategoryCompanyDetailsVacancyFieldWidget = observer(
  function CategoryCompanyDetailsVacancyFieldWidget({
    viewmodel: vm,
  }: Props<CategoryCompanyDetailsVacancyFieldViewmodel>) {
    const { frame, form, error } = useFrame(vm);
    const v = vm.value;
    const spec = vm.specification;
    const pickIndustry = async () => {
      const picked = await showJobListPicker<LocalizationModel>({
        title: tr('lbl_industry'),
        searchHint: serverText(`${tr('lbl_add')} ${tr('lbl_industry')}`),
        items: spec?.industries ?? [],
        titleOf: (o) => o.value ?? '',
        equal: byId,
        closeOnFirstPick: true,
        testID: `JobField.${vm.fieldId}.industryPicker`,
      });
      if (picked?.[0]) vm.setPart('industry', picked[0]);
    };
    return (
      <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
        {[
          ...(vm.isPrivateUser
            ? [
                <PostingUCAImage
                  key="logo"
                  title={tr('lbl_company_logo')}
                  loading={vm.logoLoading}
                  isLogo
                  url={v.companyLogo?.url ?? null}
                  onTap={() => vm.updateLogo()}
                  testID={`JobField.${vm.fieldId}.logo`}
                />,
                <TextFieldWithTitle
                  key="name"
                  index={0}
                  formKey={form.formKey}
                  focusNode={form.focusNodes[0]}
                  title={tr('lbl_compnay_name')}
                  hasError={error && v.companyName !== null && !v.companyName.value}
                  initialValue={v.companyName?.value ?? ''}
                  validator={vm.companyNameValidator.call}
                  validateOnFocusLost
                  onChanged={(t) => vm.setCompanyName(t)}
                  onFocusLost={() => vm.pushValue()}
                  testID={`JobField.${vm.fieldId}.name`}
                />,
              ]
            : []),
          <OptionChips
            key="type"
            title={tr('lbl_company_type')}
            hasError={error && v.companyType === null}
            options={spec?.companyTypes ?? []}
            isSelected={(o) => o.id === v.companyType?.id}
            onChanged={(s, o) => vm.setPart('companyType', s ? o : null)}
            testID={`JobField.${vm.fieldId}.type`}
          />,
          <OptionChips
            key="size"
            title={tr('lbl_company_size')}
            hasError={error && v.companySize === null}
            options={spec?.companySizes ?? []}
            isSelected={(o) => o.id === v.companySize?.id}
            onChanged={(s, o) => vm.setPart('companySize', s ? o : null)}
            testID={`JobField.${vm.fieldId}.size`}
          />,
          <SheetViewer<LocalizationModel>
            key="industry"
            type="MultipleInside"
            title={tr('lbl_industry')}
            hasError={error && v.industry === null}
            hint="lbl_add"
            value={v.industry ? serverText(v.industry.value ?? '') : null}
            onTap={() => void pickIndustry()}
            testID={`JobField.${vm.fieldId}.industry`}
          />,
          <PostingTitle
            key="location"
            text={tr('lbl_company_location')}
            hasError={error && v.mapLocation === null}
          >
            <MapSheetViewer
              value={vm.locationRow ? new PolygonUiModel(vm.locationRow) : null}
              coordinates={v.mapLocation?.coords ?? null}
              isPrecise={false}
              enabled={vm.isPrivateUser}
              onChanged={(area) => vm.pickLocation(area.polygon)}
              testID={`JobField.${vm.fieldId}.location`}
            />
          </PostingTitle>,
        ]}
      </CategoryFieldFrame>
    );
  },
);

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
