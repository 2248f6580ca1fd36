/** Who a vacancy is for: gender, military service, nationalities, languages and age. */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { ArabicDigitsInputFormatter, type TextInputFormatter } from '@/core_sdk/formatters';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';
import { CategoryFieldFrame } from '../CategoryFieldWidget';
import { CategoryApplicationDetailsVacancyFieldViewmodel } from './CategoryApplicationDetailsVacancyFieldViewmodel';
import { OptionChips } from './jobFieldParts';
import { showJobListPicker } from './JobListPickerSheet';
import { type Props, countryName, GenderChips, useFrame, jobWidgetStyles } from './jobWidgetParts';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

// Arabic-Indic digits read as Western ones; at most three characters.
const ageFormatters: TextInputFormatter[] = [
  new ArabicDigitsInputFormatter(),
  { formatEditUpdate: (old, next) => (next.text.length > 3 ? old : next) },
];

/**
 * Chips and the nationality picker change the view model at once. The two age inputs keep their
 * text to themselves until focus leaves them, then pass it to setAge.
 */
export const CategoryApplicationDetailsVacancyFieldWidget = observer(
  function CategoryApplicationDetailsVacancyFieldWidget({
    viewmodel: vm,
  }: Props<CategoryApplicationDetailsVacancyFieldViewmodel>) {
    const ctx = useTypoContext();
    const u = useLayoutUnits();
    // Three focus nodes give the indexes 0 to 2; the age inputs use 1 and 2.
    const { frame, form, error } = useFrame(vm, 3);
    const overlay = useRootOverlay();
    const v = vm.value;
    // Waits for the picker's result. No result keeps the present nationalities, but an empty list
    // counts as a result and clears them.
    const pickNationalities = async () => {
      // While the countries have not arrived the picker opens with an empty list. The
      // nationalities already chosen are passed in so they start out picked, and the view model's
      // limit goes along as max.
      const picked = await showJobListPicker<CountryModel>(
        {
          title: tr('lbl_nationality'),
          searchHint: serverText(`${tr('lbl_add')} ${tr('lbl_nationality')}`),
          items: vm.job.constants.countries ?? [],
          titleOf: countryName,
          // Countries match by their alpha3 code, so a stored nationality is recognised in the
          // list even when the two are separate objects.
          equal: (a, b) => a.alpha3 === b.alpha3,
          picked: v.nationalities ?? [],
          max: vm.maxNationalities,
          testID: `JobField.${vm.fieldId}.nationalityPicker`,
        },
        overlay,
      );
      if (picked) vm.updateNationalities(picked);
    };
    // A plain function returning elements, not a component. A component defined inside the render
    // would be a new type each time, and React would mount the input again and lose the typed
    // text.
    const age = (which: 'minAge' | 'maxAge', index: 1 | 2) => (
      <View style={jobWidgetStyles.fill}>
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
    // The military row appears while the gender is Male. The age inputs share one row, and each is
    // checked against the other's stored value: with a maximum of 30 stored, leaving 35 in the
    // minimum gives the range_max message, and setAge still stores 35, which makes isChildValid
    // false until one of the two is changed.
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
            <View style={[jobWidgetStyles.row, { columnGap: u.w(8) }]}>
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
