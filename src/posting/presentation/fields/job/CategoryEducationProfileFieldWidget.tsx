/** A job seeker's education: one row per level. */
import { observer } from 'mobx-react-lite';

import type { CountryModel } from '@/base/data/models/CountryModel';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { serverText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import type { EducationProfileRowModel } from '@/categories/records';
import { MultipleAdditionButton } from '../../components/MultipleAdditionButton';
import { TextFieldWithTitle } from '../../components/TextFieldWithTitle';
import { YearPickerField } from '../../components/YearPickerField';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import {
  CategoryEducationProfileFieldViewmodel,
  NOT_APPLICABLE_ID,
} from './CategoryEducationProfileFieldViewmodel';
import { dividedRows, RowEditor } from './jobFieldParts';
import { type Props, countryName, pickOneCountry, useFrame } from './jobWidgetParts';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/**
 * Draws a profile's education as a group of level buttons followed by one editor per added row.
 * The buttons add a level or toggle not-applicable, and each row editor hands a changed copy of
 * its row to the viewmodel, which swaps it in by `uuid`. The inputs of a row depend on its shape:
 * a field of study, the university part, or neither, with the graduation year in each case. The
 * row's `uuid` is also its React key, so an editor stays with its row when others are removed.
 */
const EducationRow = observer(function EducationRow({
  vm,
  row,
  error,
}: {
  vm: CategoryEducationProfileFieldViewmodel;
  row: EducationProfileRowModel;
  error: boolean;
}) {
  // Built from the row's `uuid`, so two rows of the same level get different test ids.
  const id = `JobField.${vm.fieldId}.row.${row.uuid}`;
  // Null for a level without a university part, which hides the university, faculty and country
  // inputs together.
  const uni = row.isUnivirsity ? row.getUnivirsity() : null;
  const overlay = useRootOverlay();
  const pickCountry = async () => {
    const picked = await pickOneCountry(
      'lbl_country',
      vm.job.constants.countries,
      `${id}.countryPicker`,
      overlay,
    );
    // Only the `uuid` is passed, so the viewmodel looks the row up again after the sheet closes
    // and keeps edits made meanwhile. Closing without a pick leaves the country as it was.
    if (picked?.[0]) vm.updateCountry(row.uuid!, picked[0]);
  };
  // A plain function that returns an element, not a component: a component declared here would be
  // a new type on each render, and its input would be remounted and lose its text. The text is
  // stored when focus leaves, not on each key.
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
  // `'field' in row` tests that the property exists, not that it is filled, so a level with a
  // field still empty shows its input.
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
  // While this is set no row editors are drawn, only the buttons.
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
            // Not-applicable sits in the same button list but is a toggle, so adding ignores it
            // and `onSelected` handles it.
            if (l.id !== NOT_APPLICABLE_ID) vm.addEducation(l);
          }}
          isSelected={(l) => l.id === NOT_APPLICABLE_ID && notApplicable}
          onSelected={(selected, l) => {
            // The mirror of the check above: a level with a count must not reach the toggle, which
            // would replace all rows.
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
