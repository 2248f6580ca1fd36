/*
 * Draws one row of the search panel, an icon and a name, with the parts of the name that match the
 * query coloured.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { highlightOccurrences } from './highlightOccurrences';

export interface MapSearchListTileProps {
  /**
   * Empty means no matching is done and the name is drawn whole.
   */
  readonly text: string;
  readonly query: string;
  /** A recent pick rather than a search result. */
  readonly recent: boolean;
}

export function MapSearchListTile({ text, query, recent }: MapSearchListTileProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Both styles come from the same text style and differ in colour alone. The index serves as the
  // key because the spans are cut afresh from the text on each render.
  const plain = bodyLargeR(ctx);
  const marked = bodyLargeR(ctx, COLORS.primary700);
  return (
    <View style={[styles.row, { gap: u.w(8) }]}>
      {asImage(recent ? AppAssets.icons.recent : AppAssets.icons.search, {
        size: u.r(18),
        color: COLORS.primaryText,
        testID: recent ? 'MapSearchListTile.recent' : 'MapSearchListTile.search',
      })}
      <Text style={[plain, styles.text]}>
        {query
          ? highlightOccurrences(text, query).map((s, i) => (
              <Text
                key={i}
                style={s.highlighted ? marked : plain}
                testID={s.highlighted ? 'highlight' : undefined}
              >
                {s.text}
              </Text>
            ))
          : text}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long name wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
