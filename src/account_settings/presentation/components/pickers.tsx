/** The nationality and language pickers of the account information: a searchable list in a sheet. */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CountryModel } from '@/base/data/models/CountryModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import type { OverlayStore } from '@/base/presentation/components/overlay';
import { TevoraChip } from '@/base/presentation/components/selection/TevoraChip';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { tr } from '@/core_sdk/i18n/tr';
import { ListPickerBuilder, SearchableListPicker } from '@/search';

export const countryName = (c: CountryModel | null | undefined): string => c?.name?.value ?? c?.alpha3 ?? '';
export const languageName = (l: LocalizationModel): string => l.value ?? l.name ?? l.id ?? '';

/** One country; the sheet closes on the first pick. */
export function pickCountry(
  countries: readonly CountryModel[],
  overlay: OverlayStore,
): Promise<CountryModel | null> {
  let picked: CountryModel | null = null;
  return PageSheet.show(
    <View style={{ flex: 1 }} testID="NationalityPicker">
      <SearchableListPicker<CountryModel>
        builder={
          new ListPickerBuilder<CountryModel>({
            searchHint: tr('lbl_country_search'),
            showResultOnInit: true,
            focusOnInit: true,
            pickedStyle: 'RightMark',
            removePickedItemFromResult: true,
            items: countries,
            titleBuilder: countryName,
            equalityBuilder: (a, b) => a.alpha3 === b.alpha3,
            onPickedChange: (list) => {
              const first = list[0];
              if (!first || picked) return;
              picked = first;
              overlay.pop();
            },
          })
        }
      />
    </View>,
    'lbl_nationality',
    { context: overlay },
  ).then(() => picked);
}

function LanguagesBody({
  languages,
  current,
  onDone,
}: {
  languages: readonly LocalizationModel[];
  current: readonly LocalizationModel[];
  onDone: (picked: readonly LocalizationModel[]) => void;
}) {
  const [picked, setPicked] = useState<readonly LocalizationModel[]>(current);
  // The picker's own choices start empty: the current ones are shown as already chosen below.
  // One builder per set of picks: an unequal builder restarts the picker.
  const builder = useMemo(
    () =>
      new ListPickerBuilder<LocalizationModel>({
        searchHint: tr('lbl_language_search'),
        showResultOnInit: true,
        focusOnInit: true,
        pickedStyle: 'Chips',
        removePickedItemFromResult: true,
        items: languages.filter((l) => !picked.some((p) => p.id === l.id)),
        titleBuilder: languageName,
        equalityBuilder: (a, b) => a.id === b.id,
        onPickedChange: (list) =>
          setPicked((now) => [...now, ...list.filter((l) => !now.some((p) => p.id === l.id))]),
      }),
    [languages, picked],
  );
  return (
    <View style={{ flex: 1 }} testID="LanguagesPicker">
      {/* The chosen languages: a tap removes one. */}
      <View style={styles.chips}>
        {picked.map((l) => (
          <Pressable
            key={l.id}
            accessibilityRole="button"
            onPress={() => setPicked((now) => now.filter((p) => p.id !== l.id))}
            testID={`LanguagesPicker.picked.${l.id}`}
          >
            <TevoraChip text={`${languageName(l)}  ✕`} />
          </Pressable>
        ))}
      </View>
      <View style={{ flex: 1 }}>
        <SearchableListPicker<LocalizationModel> builder={builder} />
      </View>
      <TevoraFilledButton
        size={ButtonSize.L}
        expanded
        title="lbl_languages_done"
        onPressed={() => onDone(picked)}
        testID="LanguagesPicker.done"
      />
    </View>
  );
}

/** Several languages, starting from the current ones; closed by its button (null when dismissed). */
export function pickLanguages(
  languages: readonly LocalizationModel[],
  current: readonly LocalizationModel[],
  overlay: OverlayStore,
): Promise<readonly LocalizationModel[] | null> {
  let result: readonly LocalizationModel[] | null = null;
  return PageSheet.show(
    <LanguagesBody
      languages={languages}
      current={current}
      onDone={(picked) => {
        result = picked;
        overlay.pop();
      }}
    />,
    'lbl_languages',
    { context: overlay },
  ).then(() => result);
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
});
