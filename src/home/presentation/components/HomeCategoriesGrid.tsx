/**
 * The root categories with the preferred city: "Explore Tevora (city)" above a grid
 * of one card per cached root category. Tapping the city opens the city chooser;
 * tapping a card explores that category inside the home tab.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AdCategory } from '@/listing/records';
import { useLazyContainer } from '@/base/di/ContainerContext';
import { AppAssets, asImage, bodyMediumR, COLORS, titleLargS, useTypoContext } from '@/base/theme';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { tr } from '@/core_sdk/i18n/tr';
import { SMALLEST_WIDTH, useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryWithChildrenEntry } from '@/db';
import { FiltersCitiesSheet } from '@/filters';
import type { HomeViewmodel } from '../viewmodels/HomeViewmodel';
import { HomeCard } from './HomeCard';
import { HomeCategoryCard } from './HomeCategoryCard';

/** Width to height of a grid cell. */
export const HOME_CATEGORY_CELL_RATIO = 0.9703947368421053;
const GAP = 16;

/** Five columns on screens wider than 450 logical pixels, else four. */
export function homeGridColumns(screenWidth: number): number {
  if (screenWidth > 450) return 5;
  // A window narrower than any phone (a browser zoomed in) keeps the names readable.
  if (screenWidth < SMALLEST_WIDTH) return screenWidth < 240 ? 2 : 3;
  return 4;
}

/** "(" + the city's name, or the all-cities text, + ")". */
export function cityLabel(city: CountryModel | null): string {
  const name = city?.name?.value;
  return `(${name ? name : tr('lbl_all_cities')})`;
}

export interface HomeCategoriesGridProps {
  readonly viewmodel: HomeViewmodel;
  readonly onSelect: (entry: CategoryWithChildrenEntry) => void;
}

export const HomeCategoriesGrid = observer(function HomeCategoriesGrid({
  viewmodel,
  onSelect,
}: HomeCategoriesGridProps) {
  const container = useLazyContainer();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const screen = useWindowDimensions();
  const categories = viewmodel.currentCategories;
  const city = viewmodel.preferedCity;

  const chooseCity = () => {
    void FiltersCitiesSheet.show(
      container(),
      (chosen) => void viewmodel.updatePreferedCity(chosen),
      city?.id ?? null,
    );
  };

  const title = (
    <View style={styles.titleRow}>
      <Text style={titleLargS(ctx, COLORS.primaryText)} accessibilityRole="header" aria-level={1}>
        {tr('lbl_explore_tevora')}
      </Text>
      <Pressable
        onPress={chooseCity}
        accessibilityRole="button"
        testID="HomeCategoriesGrid.city"
        style={[styles.city, { marginStart: u.w(4) }]}
      >
        <Text style={bodyMediumR(ctx, COLORS.secondaryText)}>{cityLabel(city)}</Text>
        <View style={{ marginStart: u.w(4) }}>
          {asImage(AppAssets.icons.arrowDown, { size: u.r(10), color: COLORS.secondaryText })}
        </View>
      </Pressable>
    </View>
  );

  const columns = homeGridColumns(screen.width);
  // The card's padding leaves the screen width minus 16 on each side.
  const cellWidth = (screen.width - u.w(32) - u.w(GAP) * (columns - 1)) / columns;
  const cellHeight = cellWidth / HOME_CATEGORY_CELL_RATIO;
  let body;
  // An empty cache is still being filled (a first start, a language change): the roots come.
  if (categories === undefined || categories.length === 0) {
    // The loader keeps the place of the grid of the seven roots, so nothing moves when it comes.
    const rows = Math.ceil(AdCategory.values.length / columns);
    body = (
      <View
        style={[styles.loader, { height: rows * cellHeight + (rows - 1) * u.h(GAP) }]}
        testID="HomeCategoriesGrid.loading"
      >
        <BaseLoader />
      </View>
    );
  } else {
    body = (
      <View
        style={[styles.grid, { columnGap: u.w(GAP), rowGap: u.h(GAP) }]}
        onLayout={viewmodel.gridDrawn ? undefined : () => viewmodel.onGridDrawn()}
        testID="HomeCategoriesGrid.grid"
      >
        {categories.map((entry, i) => (
          // A name that does not fit on one line wraps and makes its row taller.
          <View key={entry.parentCategory.id} style={{ width: cellWidth, minHeight: cellHeight }}>
            <HomeCategoryCard entry={entry} position={i} onTap={onSelect} width={cellWidth} />
          </View>
        ))}
      </View>
    );
  }
  return <HomeCard title={title} body={body} testID="HomeCategoriesGrid" />;
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  city: { flexDirection: 'row', alignItems: 'center' },
  loader: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
