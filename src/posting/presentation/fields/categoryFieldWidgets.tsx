/**
 * The views of the field kinds: TEXT, DESCRIPTION, NUMERIC and PRICE (each one input
 * that stores its text when it loses focus), MEDIA (the picture grid and its links),
 * and the placeholder of RATE, which the form does not edit. `toWidget` picks the view
 * of a field viewmodel's kind from one table of every kind, keyed by the field's id.
 */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { bodySmallR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { TevoraFilledTextArea } from '@/base/presentation/components/fields/TevoraFilledTextArea';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr } from '@/core_sdk/i18n/tr';
import type { CategoryFieldType } from '@/categories/records';
import type { CategoryFieldViewmodel } from './CategoryFieldViewmodel';
import type { AnyFieldViewmodel, FieldViewmodelOf, FieldWidget, FieldWidgets } from './categoryFieldKinds';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import { numberInputFormatters } from './kinds/numberInput';
import type {
  CategoryDescriptionFieldViewmodel,
  CategoryNumericFieldViewmodel,
  CategoryPriceFieldViewmodel,
  CategoryTextFieldViewmodel,
} from './kinds/basicKinds';
import type { CategoryMediaFieldViewmodel } from './kinds/CategoryMediaFieldViewmodel';
import { JOB_FIELD_WIDGETS } from './job/jobFieldWidgets';
import { MediaUploader } from '../media/MediaUploader';
import {
  CategoryCheckBoxFieldWidget,
  CategoryMultiOneSelectionFieldWidget,
  CategoryMultiSelectionFieldWidget,
  CategorySingleItemSelectionFieldWidget,
} from './choiceFieldWidgets';
import { CategoryPeriodicPriceFieldWidget, CategorySalaryRangeFieldWidget } from './amountFieldWidgets';
import { CategoryMapFieldWidget } from './CategoryMapFieldWidget';
import { CategoryMenuFieldWidget } from './CategoryMenuFieldWidget';
import { CategoryPDFFieldWidget } from './CategoryPDFFieldWidget';
import { CategoryProvidedServiceFieldWidget } from './CategoryProvidedServiceFieldWidget';
import { CategorySkillFieldWidget } from './CategorySkillFieldWidget';

type Props<VM> = { readonly viewmodel: VM };

/**
 * Saves whatever text the input hands over on losing focus: the verdict is ignored, so a text that
 * failed the check still reaches the value. The validator's `call` is passed on detached from its
 * object and so must work without `this`.
 */
export const CategoryTextFieldWidget = observer(function CategoryTextFieldWidget({
  viewmodel: vm,
}: Props<CategoryTextFieldViewmodel>) {
  // The same ref goes to the state hook and to the frame, which is how the hook can reach the
  // frame once it is mounted.
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <TevoraFilledTextField
          key="text"
          index={0}
          formKey={form.formKey}
          focusNode={form.focusNodes[0]}
          initialValue={vm.value?.value ?? ''}
          validator={vm.categoryTextFieldValidator.call}
          validateOnFocusLost
          keyboardType="default"
          onFocusLost={(_valid, text) => vm.updateValue((v) => v.copyWith({ value: text }), { push: true })}
          testID={`CategoryField.${vm.fieldId}.input`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

/**
 * Follows the same path as the text kind, check and save both on losing focus, but with a text
 * area and the description's own validator.
 */
export const CategoryDescriptionFieldWidget = observer(function CategoryDescriptionFieldWidget({
  viewmodel: vm,
}: Props<CategoryDescriptionFieldViewmodel>) {
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <TevoraFilledTextArea
          key="text"
          index={0}
          formKey={form.formKey}
          focusNode={form.focusNodes[0]}
          initialValue={vm.value?.value ?? ''}
          validator={vm.categoryDescriptionFieldValidator.call}
          validateOnFocusLost
          onFocusLost={(_valid, text) => vm.updateValue((v) => v.copyWith({ value: text }), { push: true })}
          testID={`CategoryField.${vm.fieldId}.input`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

/**
 * The common body of NUMERIC and PRICE. The callers settle only the suffix and the grouping;
 * limits, check and commit come from the viewmodel. The text takes two routes on losing focus:
 * without commas to the validator, and as typed to `commitText`, which may still refuse it.
 */
function NumberFieldWidget({
  vm,
  suffix,
  formatting,
}: {
  /**
   * The two classes are told apart by `kind`, which also lets TypeScript narrow the union when the
   * validator is chosen.
   */
  vm: CategoryNumericFieldViewmodel | CategoryPriceFieldViewmodel;
  suffix: string;
  formatting: boolean;
}) {
  const ctx = useTypoContext();
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  // The limits go to the input formatters, so they act while the user types, before the validator
  // sees the text.
  const { length, fractionalLength } = vm.bounds;
  // May be null or undefined, and both show as an empty input; 0 is a value and is shown.
  const value = vm.value?.value;
  // The two classes keep their validator under different names; PRICE has it as
  // `categoryTextFieldValidator`. Whichever is chosen gets "1250" for a typed "1,250", or null
  // when there is no text.
  const validator = vm.kind === 'NUMERIC' ? vm.categoryNumericFieldValidator : vm.categoryTextFieldValidator;
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <TevoraFilledTextField
          key="number"
          index={0}
          formKey={form.formKey}
          focusNode={form.focusNodes[0]}
          initialValue={value === null || value === undefined ? '' : IntExt.asDecimal(value)}
          keyboardType="numeric"
          inputFormatters={numberInputFormatters({ length, fractionalLength, formatting })}
          validator={(text) => validator.call(text?.replace(/,/g, '') ?? null)}
          validateOnFocusLost
          suffix={<Text style={bodySmallR(ctx, COLORS.secondaryText)}>{suffix}</Text>}
          onFocusLost={(_valid, text) => {
            // A null result means the text was taken. Anything else is the message to show, and it
            // is put on input 0 by hand because it comes from the commit, not from the field's
            // validator. If the form is no longer mounted, the message is dropped.
            const refused = vm.commitText(text);
            if (refused !== null) form.formKey.current?.addErrorMessage(0, refused);
          }}
          testID={`CategoryField.${vm.fieldId}.input`}
        />,
      ]}
    </CategoryFieldFrame>
  );
}

/**
 * Grouping is on unless the specification turns it off with an explicit true, so a field without a
 * specification is grouped too. A missing unit leaves the suffix empty.
 */
export const CategoryNumericFieldWidget = observer(function CategoryNumericFieldWidget({
  viewmodel: vm,
}: Props<CategoryNumericFieldViewmodel>) {
  return (
    <NumberFieldWidget
      vm={vm}
      suffix={vm.specification?.unit?.value ?? ''}
      formatting={vm.specification?.disableFormatting !== true}
    />
  );
});

/**
 * The unit is the current site's currency rather than part of the field's specification, and
 * grouping cannot be turned off here.
 */
export const CategoryPriceFieldWidget = observer(function CategoryPriceFieldWidget({
  viewmodel: vm,
}: Props<CategoryPriceFieldViewmodel>) {
  const site = useSite();
  return <NumberFieldWidget vm={vm} suffix={currentSiteCurrency(site())} formatting />;
});

/**
 * The pictures and the two links are saved apart, each through its own viewmodel method: the grid
 * when its images change, a link when its input loses focus.
 */
export const CategoryMediaFieldWidget = observer(function CategoryMediaFieldWidget({
  viewmodel: vm,
}: Props<CategoryMediaFieldViewmodel>) {
  const frame = useFrameRef();
  // Both link slots are reserved even when the specification allows only one, since the indexes
  // are fixed: the tour is 0 and the video 1. A field with video alone uses slot 1 and leaves slot
  // 0 without an input.
  const { form } = useCategoryFieldState(vm, frame, 2);
  const spec = vm.specification;
  // A plain function, not a component: defined as a component in here it would be a new type on
  // every draw, and React would mount the input anew each time. `hint` is also the key, so a link
  // keeps its state when the other one appears or goes.
  const link = (
    index: 0 | 1,
    hint: 'lbl_tour_url' | 'lbl_youtube_url',
    text: string | null,
    save: (t: string) => void,
  ) => (
    <TevoraFilledTextField
      key={hint}
      index={index}
      formKey={form.formKey}
      focusNode={form.focusNodes[index]}
      hint={hint}
      initialValue={text ?? ''}
      validator={vm.linkValidator.call}
      validateOnFocusLost
      keyboardType="url"
      onFocusLost={(_valid, t) => save(t)}
      testID={`CategoryField.${vm.fieldId}.${hint}`}
    />
  );
  // The grid is always there, while a link needs an explicit true in the specification; with no
  // specification neither link is shown.
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <MediaUploader
          key="grid"
          maximum={vm.maxPhotos}
          images={vm.value?.images ?? []}
          onChanged={(images) => vm.onImagesChanged(images)}
        />,
        ...(spec?.allow360Tour === true
          ? [link(0, 'lbl_tour_url', vm.value?.tour ?? null, (t) => vm.onTourChanged(t))]
          : []),
        ...(spec?.allowVideo === true
          ? [link(1, 'lbl_youtube_url', vm.value?.video ?? null, (t) => vm.onVideoChanged(t))]
          : []),
      ]}
    </CategoryFieldFrame>
  );
});

/** The placeholder's view: the frame, and a line saying the field comes later. */
export const UnimplementedCategoryTextFieldWidget = observer(function UnimplementedCategoryTextFieldWidget({
  viewmodel: vm,
}: Props<CategoryFieldViewmodel>) {
  // Typed on the base viewmodel, so it reads nothing that belongs to one kind. The form state is
  // still set up, without any input, because the frame takes a form.
  const ctx = useTypoContext();
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <Text key="later" style={captionMediumR(ctx, COLORS.tertiaryText)}>
          {tr('lbl_field_coming_soon')}
        </Text>,
      ]}
    </CategoryFieldFrame>
  );
});

/** The view of each kind; RATE's is the placeholder (the page does not show it). */
const FIELD_WIDGETS: FieldWidgets = {
  TEXT: CategoryTextFieldWidget,
  DESCRIPTION: CategoryDescriptionFieldWidget,
  NUMERIC: CategoryNumericFieldWidget,
  PRICE: CategoryPriceFieldWidget,
  MEDIA: CategoryMediaFieldWidget,
  CHECKBOXES: CategoryCheckBoxFieldWidget,
  MULTIPLE_SELECTIONS: CategoryMultiSelectionFieldWidget,
  SINGLE_ITEM_SELECTION: CategorySingleItemSelectionFieldWidget,
  MULTI_ONE_ITEM_SELECTION: CategoryMultiOneSelectionFieldWidget,
  SKILLS: CategorySkillFieldWidget,
  PDF_FILE: CategoryPDFFieldWidget,
  MAP_LOCATION: CategoryMapFieldWidget,
  PERIODIC_PRICE: CategoryPeriodicPriceFieldWidget,
  SALARY_RANGE: CategorySalaryRangeFieldWidget,
  MENU: CategoryMenuFieldWidget,
  PROVIDED_SERVICES: CategoryProvidedServiceFieldWidget,
  RATE: UnimplementedCategoryTextFieldWidget,
  ...JOB_FIELD_WIDGETS,
};

/**
 * The type parameter ties the two arguments together: for the kind 'PRICE' the table gives the
 * price view, which takes just the price viewmodel. Looking the view up with a plain union of
 * kinds would lose that link, and the props would not typecheck.
 */
function widgetOf<K extends CategoryFieldType>(kind: K, vm: FieldViewmodelOf<K>) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable. The view comes from a constant table, so its type is the same on every draw and
  // React keeps its state.
  const Widget: FieldWidget<K> = FIELD_WIDGETS[kind];
  return <Widget key={vm.fieldId} viewmodel={vm} />;
}

/** The view of the field viewmodel's kind; keyed by the field's id, so a rebuilt list keeps each field's state. */
export function toWidget(vm: CategoryFieldViewmodel) {
  // Each kind's class is the one the kind table builds, so the kind names the viewmodel's class.
  const known = vm as AnyFieldViewmodel;
  // Here `K` is the union of all kinds, so the compiler does not check that this kind and this
  // viewmodel belong together. They do because both come from the same object; a class reporting
  // another kind's name would get that kind's view.
  return widgetOf(known.kind, known);
}
