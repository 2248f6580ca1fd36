/** One saved search in the explore page's saved searches sheet: a tap replays it; its bell switches. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyLargeR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { NotificationToggleButton } from '@/base/presentation/components/buttons/NotificationToggleButton';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { SavedSearchModel } from '../../data/models/SavedSearchModel';
import { SavedSearchPlaceLine } from './SavedSearchPlaceLine';

/**
 * The row as a whole takes the tap, and the bell inside it reports through its own callback. The
 * tile keeps no state: the bell shows what the search holds, so it changes only when the parent
 * passes a changed search. A null bell shows as off, and a null name as an empty line.
 */
export function SavedSearchSheetTile({
  search,
  onBell,
  onTap,
  testID,
}: {
  search: SavedSearchModel;
  /**
   * Gets the id of the search, and isn't called for a search that has none.
   */
  onBell: (id: string) => void;
  /**
   * Gets no argument, so the parent has to bind the search it wants replayed.
   */
  onTap: () => void;
  testID?: string;
}) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: COLORS.secondarySurface, borderRadius: u.r(12), padding: u.w(12), gap: u.w(8) },
      ]}
    >
      <View style={[styles.fill, { gap: u.h(4) }]}>
        <Text style={[bodyLargeR(ctx, COLORS.primaryText), styles.text]} numberOfLines={1}>
          {search.name ?? ''}
        </Text>
        <SavedSearchPlaceLine search={search} style={captionMediumR(ctx, COLORS.tertiaryText)} />
      </View>
      <NotificationToggleButton
        value={search.bell === true}
        onChanged={() => search.id !== null && onBell(search.id)}
        style="TwoButton"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { textAlign: 'auto' },
});
