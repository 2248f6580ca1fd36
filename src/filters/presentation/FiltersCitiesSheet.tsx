/**
 * The city chooser: "All cities" first, then the cities of the reference data, in a
 * grid of two columns, the current one marked. Choosing hands the city to the caller
 * (null for all cities), then closes the sheet; closing it otherwise calls nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Container } from '@/base/di/Container';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { OverlayStore, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { currentLanguage, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FilterSheetButton } from './components/FilterSheetButton';

export type OnCityChosen = (city: CountryModel | null) => void;

/** What the sheet reads of the reference data. */
export type CitiesSource = Pick<ConstantsViewmodel, 'citiesFuture' | 'getCities'>;

export interface FiltersCitiesSheetProps {
  readonly source: CitiesSource;
  readonly currentCityId: number | null;
  readonly onChosen: OnCityChosen;
  readonly close: () => void;
}

const ALL_CITIES_ID = -1;

export const FiltersCitiesSheet = Object.assign(
  observer(function FiltersCitiesSheet({ source, currentCityId, onChosen, close }: FiltersCitiesSheetProps) {
    const u = useLayoutUnits();
    useEffect(() => {
      source.getCities();
    }, [source]);
    const future = source.citiesFuture;
    if (!future) return null;
    const all = new CountryModel({
      id: ALL_CITIES_ID,
      name: new LocalizationModel({ value: tr('lbl_all_cities') }),
    });
    // The action first, so that one reading the sheet's state still finds it; then the sheet closes.
    const choose = (city: CountryModel) => {
      onChosen(city.id === ALL_CITIES_ID ? null : city);
      close();
    };
    return (
      <BaseFutureBuilder
        key={currentLanguage() === 'ar' ? 'العربية' : 'English'}
        future={future}
        onRetry={() => source.getCities()}
        builder={(cities) => (
          <ScrollView testID="FiltersCitiesSheet.list">
            <View style={[styles.grid, { gap: u.w(12) }]}>
              {[all, ...cities].map((city) => {
                const isAll = city === all;
                const selected = isAll
                  ? currentCityId === null || currentCityId === ALL_CITIES_ID
                  : city.id === currentCityId;
                return (
                  <View key={city.id ?? city.name?.value ?? ''} style={styles.cell}>
                    <FilterSheetButton
                      selected={selected}
                      onPressed={() => choose(city)}
                      text={city.name?.value ?? ''}
                      testID={isAll ? 'FiltersCitiesSheet.all' : `FiltersCitiesSheet.city.${city.id ?? ''}`}
                    />
                  </View>
                );
              })}
            </View>
          </ScrollView>
        )}
      />
    );
  }),
  {
    /** Opens the chooser over everything, over the cities `container` holds; completes when it closes. */
    show(
      container: Container,
      onChosen: OnCityChosen,
      currentCityId: number | null,
      context: OverlayContext = container.get(OverlayStore),
    ): Promise<unknown> {
      const source = container.get(ConstantsViewmodel);
      return BaseSheet.show(
        <FiltersCitiesSheet
          source={source}
          currentCityId={currentCityId}
          onChosen={onChosen}
          close={() => context.pop()}
        />,
        context,
        { heightFactor: 0.7 },
      );
    },
  },
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  // Two columns, 12 units apart.
  cell: { width: '47%', flexGrow: 1 },
});
