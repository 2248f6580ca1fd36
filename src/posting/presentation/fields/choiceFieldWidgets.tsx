/** The views of the four choice kinds: check boxes, a multiple-choice sheet, one choice (sheet or chips), one choice per row. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { asImage } from '@/base/theme';
import { ButtonSize, ButtonType } from '@/base/presentation/components/buttons';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CheckBoxTile } from '@/base/presentation/components/selection/CheckBoxTile';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { CategoryFieldFrame, useCategoryFieldState, useFrameRef } from './CategoryFieldWidget';
import { FieldListPickerSheet } from './FieldListPickerSheet';
import { fieldHint, fieldName } from './fieldHint';
import type { CategoryCheckBoxFieldViewmodel } from './kinds/CategoryCheckBoxFieldViewmodel';
import type { CategoryMultiOneSelectionFieldViewmodel } from './kinds/CategoryMultiOneSelectionFieldViewmodel';
import type { CategoryMultiSelectionFieldViewmodel } from './kinds/CategoryMultiSelectionFieldViewmodel';
import {
  customOption,
  type CategorySingleItemSelectionFieldViewmodel,
} from './kinds/CategorySingleItemSelectionFieldViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/**
 * Ties a widget to its own view model type, so each view below can call the methods of its kind
 * without a cast.
 */
type Props<VM> = { readonly viewmodel: VM };

/**
 * The caption shown for an option. A null value falls back to empty text, so serverText is given a
 * string in either case.
 */
const label = (o: LocalizationModel) => serverText(o.value ?? '');
/**
 * Options match by id, not by object identity. A stored choice and the same option in the
 * specification may be two separate objects, and the sheet still has to show that option as
 * picked.
 */
const sameId = (a: LocalizationModel, b: LocalizationModel) => a.id === b.id;
// Only images the app can draw: a web address or one of its own assets.
const drawable = (icon: string | null): icon is string =>
  icon !== null && /^(https?:\/\/|assets\/)/.test(icon);

/**
 * Draws one tile per option of the specification, and none while there is no specification. The
 * tiles hold no tick of their own: isTicked is read during render, and changeCheck writes back to
 * the view model, whose observed change then renders the row again.
 */
export const CategoryCheckBoxFieldWidget = observer(function CategoryCheckBoxFieldWidget({
  viewmodel: vm,
}: Props<CategoryCheckBoxFieldViewmodel>) {
  // The same ref goes to the state hook and to the frame, so both refer to one view. The form that
  // the hook returns is passed on to the frame too.
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {(vm.specification?.values ?? []).map((option, i) => (
        <CheckBoxTile
          key={option.id ?? i}
          label={label(option)}
          value={vm.isTicked(option)}
          onChanged={(ticked) => vm.changeCheck(ticked, option)}
          testID={`CategoryField.${vm.fieldId}.check.${i}`}
        />
      ))}
    </CategoryFieldFrame>
  );
});

/**
 * Shows the picked options inside one sheet button. The choosing itself happens in the picker
 * sheet that a tap opens, so this view just displays vm.value and hands the result to setPicked.
 */
export const CategoryMultiSelectionFieldWidget = observer(function CategoryMultiSelectionFieldWidget({
  viewmodel: vm,
}: Props<CategoryMultiSelectionFieldViewmodel>) {
  const frame = useFrameRef();
  const rootOverlay = useRootOverlay();
  const { form } = useCategoryFieldState(vm, frame);
  // The options and the picked list are read from the view model when the button is tapped, so the
  // sheet starts from the value held at that moment. The leading void marks the promise as
  // deliberately not awaited; the result comes through onDone.
  const open = () =>
    void FieldListPickerSheet.show<LocalizationModel>(
      {
        title: fieldName(vm),
        searchHint: fieldHint(vm),
        items: vm.specification?.values ?? [],
        picked: vm.value?.values ?? [],
        showResultOnInit: true,
        focusOnInit: false,
        // The sheet gets the plain value here, while the button outside runs the same value
        // through label and serverText.
        titleBuilder: (o) => o.value ?? '',
        equalityBuilder: sameId,
        // The picked options arrive together in one list, unlike check boxes, which report a
        // single option with its new state.
        onDone: (picked) => vm.setPicked(picked),
      },
      rootOverlay,
    );
  // The child is passed as an array, the same shape the mapped rows of the other kinds have, so it
  // carries a key as React expects of array items.
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {[
        <SheetViewer<LocalizationModel>
          key="sheet"
          type="MultipleInside"
          hint={fieldHint(vm)}
          items={vm.value?.values ?? []}
          itemLabel={label}
          onTap={open}
          testID={`CategoryField.${vm.fieldId}.sheet`}
        />,
      ]}
    </CategoryFieldFrame>
  );
});

/**
 * One choice in two looks: a sheet button when the view model says isListStyle, otherwise chips.
 * The hooks stand above that branch because React needs them to run in the same order on each
 * render, even though the layout units serve just the chips.
 */
export const CategorySingleItemSelectionFieldWidget = observer(
  function CategorySingleItemSelectionFieldWidget({
    viewmodel: vm,
  }: Props<CategorySingleItemSelectionFieldViewmodel>) {
    const u = useLayoutUnits();
    const frame = useFrameRef();
    const rootOverlay = useRootOverlay();
    const { form } = useCategoryFieldState(vm, frame);
    const chosen = vm.value?.value ?? null;
    const options = vm.specification?.values ?? [];
    if (vm.isListStyle) {
      // The current choice doubles as the search hint; with nothing chosen, the field's usual hint
      // takes its place. The sheet works with a list, so the single choice is wrapped as a list of
      // one, or none.
      const open = () =>
        void FieldListPickerSheet.show<LocalizationModel>(
          {
            title: fieldName(vm),
            searchHint: chosen?.value ? serverText(chosen.value) : fieldHint(vm),
            items: options,
            picked: chosen ? [chosen] : [],
            showResultOnInit: true,
            focusOnInit: false,
            titleBuilder: (o) => o.value ?? '',
            // Compares the text, not the id as the multiple-choice sheet does. Two options with
            // ids 4 and 9 but equal values count as the same here, so a choice is recognised by
            // what it says.
            equalityBuilder: (a, b) => a.value === b.value,
            customItemInserter: customOption,
            // A pick hands over a single option, so this sheet uses onPick where the
            // multiple-choice one uses onDone.
            onPick: (option) => vm.choose(option),
          },
          rootOverlay,
        );
      // The error mark needs both an Error status and no choice, so it disappears as soon as
      // something is chosen, even if the status has not changed yet.
      return (
        <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
          {[
            <SheetViewer<LocalizationModel>
              key="sheet"
              type="MultipleOutside"
              hint={fieldHint(vm)}
              value={chosen ? label(chosen) : null}
              hasError={vm.status === 'Error' && chosen === null}
              onTap={open}
              testID={`CategoryField.${vm.fieldId}.sheet`}
            />,
          ]}
        </CategoryFieldFrame>
      );
    }
    // Chips match by id, and none is selected while chosen is null. The selected flag is ignored
    // because toggleChip gets just the option and works out the new state. An icon such as
    // "assets/a.svg" is drawn, while a bare "a.svg" fails the drawable test and leaves the chip
    // without one.
    return (
      <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
        {[
          <MultipleSelectionButton<LocalizationModel>
            key="chips"
            items={options}
            itemLabel={label}
            isItemSelected={(o) => chosen !== null && o.id === chosen.id}
            onChanged={(_selected, o) => vm.toggleChip(o)}
            type={ButtonType.Primary}
            size={ButtonSize.M}
            style="Wrap"
            iconAxis="vertical"
            iconBuilder={(_s, o) =>
              drawable(o.icon) ? <View>{asImage(o.icon, { size: u.r(24) })}</View> : null
            }
            customValue={vm.allowCustomValues}
            onCustomValueChanged={(text) => vm.typeCustomValue(text)}
            testID={`CategoryField.${vm.fieldId}.chips`}
          />,
        ]}
      </CategoryFieldFrame>
    );
  },
);

/**
 * Draws one titled group of chips per row, and the row is passed along with the option so the view
 * model knows which answer changes. Errors are marked per row: with three rows and the second
 * unanswered, an Error status marks the second title and leaves the other two plain.
 */
export const CategoryMultiOneSelectionFieldWidget = observer(function CategoryMultiOneSelectionFieldWidget({
  viewmodel: vm,
}: Props<CategoryMultiOneSelectionFieldViewmodel>) {
  const frame = useFrameRef();
  const { form } = useCategoryFieldState(vm, frame);
  return (
    <CategoryFieldFrame viewmodel={vm} form={form} frame={frame}>
      {vm.rows.map((row, r) => (
        <MultipleSelectionButton<LocalizationModel>
          key={row.id ?? r}
          title={serverText(row.value ?? '')}
          titleHasError={vm.status === 'Error' && !vm.isAnswered(row)}
          items={row.values ?? []}
          itemLabel={label}
          isItemSelected={(o) => vm.isChosen(row, o)}
          onChanged={(selected, o) => vm.updateSelectedItem(selected, row, o)}
          type={ButtonType.Primary}
          size={ButtonSize.M}
          style="Wrap"
          testID={`CategoryField.${vm.fieldId}.row.${r}`}
        />
      ))}
    </CategoryFieldFrame>
  );
});
