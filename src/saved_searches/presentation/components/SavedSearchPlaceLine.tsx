/** One line of where a saved search looks: its city (or all cities), then its category path. */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { COLORS } from '@/base/theme';
import { HorizontalChevron } from '@/base/presentation/components/display/HorizontalChevron';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { SavedSearchModel } from '../../data/models/SavedSearchModel';

/**
 * Gives the texts without drawing them. A missing city or one without a name record reads as all
 * cities, while a name record with no value gives ''. Path entries without a name stay as '', so
 * the result is as long as the path: [{ name: { value: 'Cars' } }, { name: null }] gives ['Cars',
 * ''].
 */
export function placeParts(search: SavedSearchModel): { city: string; path: string[] } {
  const cityName = search.city?.name ?? null;
  const city = cityName === null ? tr('lbl_all_cities') : (cityName.value ?? '');
  return { city, path: (search.categoryPath ?? []).map((c) => c.name?.value ?? '') };
}

export function SavedSearchPlaceLine({ search, style }: { search: SavedSearchModel; style: TextStyle }) {
  const u = useLayoutUnits();
  const { city, path } = placeParts(search);
  // Drawn before each path name, so a path of two names has two chevrons and an empty path leaves
  // the city alone.
  const chevron = (key: number) => (
    <HorizontalChevron key={`c${key}`} size={u.r(12)} color={COLORS.tertiaryText} direction="LTR" />
  );
  return (
    <View style={[styles.row, { gap: u.w(4) }]} testID="SavedSearchPlaceLine">
      <Text style={style} numberOfLines={1}>
        {city}
      </Text>
      {path.map((name, i) => (
        <Fragment key={i}>
          {chevron(i)}
          <Text style={style} numberOfLines={1}>
            {name}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Hiding the overflow cuts a long path off at the edge of the row.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' } });
