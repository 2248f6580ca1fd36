/**
 * The views of the field kinds: TEXT, DESCRIPTION, NUMERIC and PRICE (each one input
 * that stores its text when it loses focus), MEDIA (the picture grid and its links),
 * and the placeholder of the kinds the form does not edit yet. `toWidget` picks the
 * view of a field viewmodel's kind, keyed by the field's id.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { bodySmallR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { TevoraFilledTextArea } from '@/base/presentation/components/fields/TevoraFilledTextArea';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { currentSiteCurrency } from '@/core_sdk/ext/STREXT2';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr } from '@/core_sdk/i18n/tr';
import type { CategoryFieldViewmodel } from './CategoryFieldViewmodel';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import { numberInputFormatters } from './kinds/numberInput';
import {
  CategoryDescriptionFieldViewmodel,
  CategoryNumericFieldViewmodel,
  CategoryPriceFieldViewmodel,
  CategoryTextFieldViewmodel,
} from './kinds/basicKinds';
import { CategoryMediaFieldViewmodel } from './kinds/CategoryMediaFieldViewmodel';
import { MediaUploader } from '../media/MediaUploader';
import { toJobWidget } from './job/jobFieldWidgets';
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
import { CategoryCheckBoxFieldViewmodel } from './kinds/CategoryCheckBoxFieldViewmodel';
import { CategoryMapFieldViewmodel } from './kinds/CategoryMapFieldViewmodel';
import { CategoryMenuFieldViewmodel } from './kinds/CategoryMenuFieldViewmodel';
import { CategoryMultiOneSelectionFieldViewmodel } from './kinds/CategoryMultiOneSelectionFieldViewmodel';
import { CategoryMultiSelectionFieldViewmodel } from './kinds/CategoryMultiSelectionFieldViewmodel';
import { CategoryPDFFieldViewmodel } from './kinds/CategoryPDFFieldViewmodel';
import { CategoryPeriodicPriceFieldViewmodel } from './kinds/CategoryPeriodicPriceFieldViewmodel';
import { CategoryProvidedServiceFieldViewmodel } from './kinds/CategoryProvidedServiceFieldViewmodel';
import { CategorySalaryRangeFieldViewmodel } from './kinds/CategorySalaryRangeFieldViewmodel';
import { CategorySingleItemSelectionFieldViewmodel } from './kinds/CategorySingleItemSelectionFieldViewmodel';
import { CategorySkillFieldViewmodel } from './kinds/CategorySkillFieldViewmodel';

type Props<VM> = { readonly viewmodel: VM };

export const CategoryTextFieldWidget = observer(function CategoryTextFieldWidget({
  viewmodel: vm,
}: Props<CategoryTextFieldViewmodel>) {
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

function NumberFieldWidget({
  vm,
  suffix,
  formatting,
}: {
  vm: CategoryNumericFieldViewmodel | CategoryPriceFieldViewmodel;
  suffix: string;
  formatting: boolean;
}) {
  const ctx = useTypoContext();
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  const { length, fractionalLength } = vm.bounds;
  const value = vm.value?.value;
  const validator =
    vm instanceof CategoryNumericFieldViewmodel
      ? vm.categoryNumericFieldValidator
      : vm.categoryTextFieldValidator;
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
            const refused = vm.commitText(text);
            if (refused !== null) form.formKey.current?.addErrorMessage(0, refused);
          }}
          testID={`CategoryField.${vm.fieldId}.input`}
        />,
      ]}
    </CategoryFieldFrame>
  );
}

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

export const CategoryPriceFieldWidget = observer(function CategoryPriceFieldWidget({
  viewmodel: vm,
}: Props<CategoryPriceFieldViewmodel>) {
  return <NumberFieldWidget vm={vm} suffix={currentSiteCurrency()} formatting />;
});

export const CategoryMediaFieldWidget = observer(function CategoryMediaFieldWidget({
  viewmodel: vm,
}: Props<CategoryMediaFieldViewmodel>) {
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame, 2);
  const spec = vm.specification;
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

/** The view of the field viewmodel's kind; keyed by the field's id, so a rebuilt list keeps each field's state. */
export function toWidget(vm: CategoryFieldViewmodel) {
  const key = vm.fieldId;
  if (vm instanceof CategoryTextFieldViewmodel) return <CategoryTextFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryDescriptionFieldViewmodel)
    return <CategoryDescriptionFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryNumericFieldViewmodel)
    return <CategoryNumericFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryPriceFieldViewmodel) return <CategoryPriceFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryMediaFieldViewmodel) return <CategoryMediaFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryCheckBoxFieldViewmodel)
    return <CategoryCheckBoxFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryMultiSelectionFieldViewmodel)
    return <CategoryMultiSelectionFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategorySingleItemSelectionFieldViewmodel)
    return <CategorySingleItemSelectionFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryMultiOneSelectionFieldViewmodel)
    return <CategoryMultiOneSelectionFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategorySkillFieldViewmodel) return <CategorySkillFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryPDFFieldViewmodel) return <CategoryPDFFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryMapFieldViewmodel) return <CategoryMapFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryPeriodicPriceFieldViewmodel)
    return <CategoryPeriodicPriceFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategorySalaryRangeFieldViewmodel)
    return <CategorySalaryRangeFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryMenuFieldViewmodel) return <CategoryMenuFieldWidget key={key} viewmodel={vm} />;
  if (vm instanceof CategoryProvidedServiceFieldViewmodel)
    return <CategoryProvidedServiceFieldWidget key={key} viewmodel={vm} />;
  return toJobWidget(vm) ?? <UnimplementedCategoryTextFieldWidget key={key} viewmodel={vm} />;
}
