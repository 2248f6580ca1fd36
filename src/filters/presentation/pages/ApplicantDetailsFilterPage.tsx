/*
 * Renders the form that narrows applicants by nationality, gender, military service status,
 * language and age. The page holds no choices itself: it reads them from the view model while
 * rendering, and every control reports back to the view model, whose observable changes make the
 * observer render again. Nationalities are picked in a sheet opened through the overlay, while the
 * chip groups toggle one option at a time. The two age fields start from the view model's texts,
 * send each edit back to it and take their error messages from it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { CountryModel } from '@/base/data/models/CountryModel';
import type { TextEditingValue, TextInputFormatter } from '@/core_sdk/formatters/TextEditingValue';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import { ArabicDigitsInputFormatter } from '@/core_sdk/formatters';
import { readyText, tr, listSeparator } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { useOverlay } from '@/base/presentation/components/overlay/useOverlay';
import type { TevoraValidator } from '@/base/presentation/components/form/TevoraFormFieldState';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';
import { ListPickerBuilder, SearchableListPickerSheet } from '@/search';
import { FilterCard } from '../components/FilterCard';
import type { ApplicantDetailsFilterViewmodel } from '../viewmodels/ApplicantDetailsFilterViewmodel';
import { OptionChips } from './ChipGroup';

/**
 * A country without a name gives an empty text, in the picker rows as well as in the joined text
 * of the field.
 */
const countryTitle = (c: CountryModel) => c.name?.value ?? '';
/**
 * Compares the code alone, so two separately loaded copies of one country match even when their
 * names are in different languages.
 */
const sameCountry = (a: CountryModel, b: CountryModel) => a.alpha3 === b.alpha3;

/** At most three characters: an age. */
const threeChars: TextInputFormatter = {
  // An edit that is too long is refused as a whole, not cut: pasting '1234' over '25' leaves '25',
  // while typing a third digit to get '250' is accepted. Only the length is checked, so the range
  // of the age is left to the validators.
  formatEditUpdate: (old: TextEditingValue, next: TextEditingValue) => (next.text.length > 3 ? old : next),
};

/**
 * Being an observer matters here: without it, a choice stored in the view model would not redraw
 * the chips or the nationality field.
 */
export const ApplicantDetailsFilterPage = observer(function ApplicantDetailsFilterPage({
  viewmodel: vm,
}: {
  viewmodel: ApplicantDetailsFilterViewmodel;
}) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const ctx = useTypoContext();
  // The state can be null when nothing is chosen, so the chip groups below fall back to an empty
  // list. Gender is matched by its value, whereas military statuses and languages are matched by
  // option id.
  const s = vm.state;
  // The messages read both typed ages, so each field's check follows the other field too.
  const [validators] = useState(() => ({
    min: (() => vm.minAgeMessage) as TevoraValidator<string>,
    max: (() => vm.maxAgeMessage) as TevoraValidator<string>,
  }));
  // Used twice: as the search hint in the sheet and as the text of the field while no nationality
  // is chosen.
  const placeholder = `${tr('lbl_add')} ${tr('lbl_nationality')}`;
  // Null and an empty list are treated alike: both show the placeholder. Otherwise the names are
  // joined with the separator of the current language.
  const chosen = vm.selectedNationality;
  // The sheet starts from the nationalities chosen at the time of this render and reports through
  // onPickedChange; what show returns is discarded. The handler is passed without a wrapping
  // arrow, so it must not depend on being called as a method of the view model.
  const pickNationality = () =>
    void SearchableListPickerSheet.show(
      overlay,
      new ListPickerBuilder<CountryModel>({
        items: vm.countries,
        searchHint: placeholder,
        showResultOnInit: true,
        focusOnInit: false,
        removePickedItemFromResult: true,
        pickedStyle: 'Chips',
        equalityBuilder: sameCountry,
        titleBuilder: countryTitle,
        pickedItems: chosen,
        onPickedChange: vm.onNationalityPicked,
      }),
      false,
      'lbl_nationality',
    );
  // Both age fields share this list. It can be rebuilt on each render because the length limit
  // keeps no state between edits.
  const formatters = [new ArabicDigitsInputFormatter(), threeChars];
  return (
    <ScrollView
      style={{ alignSelf: 'stretch' }}
      contentContainerStyle={{ gap: u.h(16), width: '100%' }}
      testID="ApplicantDetailsFilterPage"
    >
      <FilterCard
        title={tr('lbl_nationality')}
        child={
          <View style={{ alignSelf: 'stretch' }}>
            <SheetViewer
              type="MultipleInside"
              onTap={pickNationality}
              value={readyText(
                chosen && chosen.length > 0 ? chosen.map(countryTitle).join(listSeparator()) : placeholder,
              )}
              testID="ApplicantDetailsFilterPage.nationality"
            />
          </View>
        }
      />
      <FilterCard
        title={tr('lbl_gender')}
        child={
          <MultipleSelectionButton
            items={vm.genders}
            itemLabel={(g) => (g === 'Male' ? 'lbl_male' : 'lbl_female')}
            isItemSelected={(g) => (s?.gender ?? []).includes(g)}
            onChanged={(selected, g) => vm.updateGender(selected, g)}
            type="Outline"
            size="S"
            style="Wrap"
            testID="ApplicantDetailsFilterPage.gender"
          />
        }
      />
      {vm.hasMilitaryServiceValues ? (
        <FilterCard
          title={tr('lbl_military_service_status')}
          child={
            <OptionChips
              options={vm.militaryServiceStatus}
              isSelected={(o) => (s?.militaryServiceStatuses ?? []).includes(o.id ?? '')}
              onChanged={(selected, o) => vm.onMilitaryServiceStatusChange(selected, o)}
              testID="ApplicantDetailsFilterPage.military"
            />
          }
        />
      ) : null}
      <FilterCard
        title={tr('lbl_language')}
        child={
          <OptionChips
            options={vm.languages}
            isSelected={(o) => (s?.languages ?? []).includes(o.id ?? '')}
            onChanged={(selected, o) => vm.updateLanguage(selected, o)}
            testID="ApplicantDetailsFilterPage.language"
          />
        }
      />
      <PostingTitle text={tr('lbl_age')} hasError={false} />
      <View style={[styles.row, { gap: u.w(8) }]}>
        <View style={styles.flex}>
          <TevoraFilledTextField
            hint="lbl_min"
            keyboardType="number-pad"
            initialValue={vm.minAgeText}
            inputFormatters={formatters}
            validator={validators.min}
            validateOnFocusLost
            errorMaxLines={3}
            onChanged={(t) => vm.onMinAgeChanged(t)}
            testID="ApplicantDetailsFilterPage.minAge"
          />
        </View>
        <Text style={[bodyMediumR(ctx, COLORS.secondaryText), { marginTop: u.h(12) }]}>--</Text>
        <View style={styles.flex}>
          <TevoraFilledTextField
            hint="lbl_max"
            keyboardType="number-pad"
            initialValue={vm.maxAgeText}
            inputFormatters={formatters}
            validator={validators.max}
            validateOnFocusLost
            errorMaxLines={3}
            onChanged={(t) => vm.onMaxAgeChanged(t)}
            testID="ApplicantDetailsFilterPage.maxAge"
          />
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Top alignment keeps the two age inputs level when an error message of up to three lines makes
 * one of them taller. The dashes between them get their own top margin for the same reason: they
 * are not centred against the changing height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  // Without a minimum width an input keeps its own width on the web and pushes the row out.
  flex: { flex: 1, minWidth: 0 },
});
