/**
 * The city chooser: "All cities" first, then the cities of the reference data, the
 * current one marked. Choosing closes the sheet and hands the city to the caller
 * (null for all cities).
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getIt } from '@/app/di/getIt';
import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { ConstantsViewmodel } from '@/app/viewmodels/ConstantsViewmodel';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export type OnCityChosen = (city: CountryModel | null) => void;

/** What the sheet reads of the reference data. */
export type CitiesSource = Pick<ConstantsViewmodel, 'citiesFuture' | 'getCities'>;

export interface FiltersCitiesSheetProps {
  readonly source: CitiesSource;
  readonly currentCityId: number | null;
  readonly onChosen: OnCityChosen;
  readonly close: () => void;
}

export const FiltersCitiesSheet = Object.assign(
  observer(function FiltersCitiesSheet({ source, currentCityId, onChosen, close }: FiltersCitiesSheetProps) {
    useEffect(() => {
      source.getCities();
    }, [source]);
    const future = source.citiesFuture;
    if (!future) return null;
    return (
      <BaseFutureBuilder
        future={future}
        onRetry={() => source.getCities()}
        builder={(cities) => (
          <ScrollView testID="FiltersCitiesSheet.list">
            <SelectedItemTile
              label={tr('lbl_all_cities')}
              selected={currentCityId === null}
              onChanged={() => {
                close();
                onChosen(null);
              }}
              testID="FiltersCitiesSheet.all"
            />
            {cities.map((city) => (
              <SelectedItemTile
                key={city.id ?? city.name?.value ?? ''}
                label={city.name?.value ?? ''}
                selected={city.id === currentCityId}
                onChanged={() => {
                  close();
                  onChosen(city);
                }}
                testID={`FiltersCitiesSheet.city.${city.id ?? ''}`}
              />
            ))}
          </ScrollView>
        )}
      />
    );
  }),
  {
    /** Opens the chooser over everything; completes when it closes. */
    show(
      onChosen: OnCityChosen,
      currentCityId: number | null,
      context = OverlayStore.root,
    ): Promise<unknown> {
      const source = getIt.get(ConstantsViewmodel);
      return BaseSheet.show(
        <FiltersCitiesSheet
          source={source}
          currentCityId={currentCityId}
          onChosen={onChosen}
          close={() => context.pop()}
        />,
        context,
        { heightFactor: 0.7, title: 'lbl_choose_city' },
      );
    },
  },
);

export interface SelectedItemTileProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onChanged: (selected: boolean) => void;
  readonly testID?: string;
}

/** One row of a single-choice list: the label, and a check at the end while chosen. */
export function SelectedItemTile({ label, selected, onChanged, testID }: SelectedItemTileProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={() => onChanged(!selected)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[styles.row, { paddingVertical: u.h(10), paddingHorizontal: u.w(13) }]}
    >
      <Text style={[bodySmallR(ctx, selected ? COLORS.primary700 : COLORS.primaryText), styles.label]}>
        {label}
      </Text>
      <View style={{ opacity: selected ? 1 : 0 }}>
        {asImage(AppAssets.icons.check, { size: u.r(18), color: COLORS.primary700 })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
