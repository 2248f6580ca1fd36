import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asImage, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { BottomActionsBarItem } from '../buttons/BottomActionsBarItem';

/** The rounded panel of actions at the bottom of a details page, spread evenly across. */
export function BottomActionsBar({
  items,
  testID = 'BottomActionsBar',
}: {
  items: readonly BottomActionsBarItem[];
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const buttons = items.map((item, i) => (
    <Pressable
      key={i}
      testID={`${testID}.${i}`}
      accessibilityRole="button"
      onPress={item.onTap}
      style={({ pressed }) => [
        styles.item,
        u.narrow && [styles.narrowItem, { paddingHorizontal: u.w(8) }],
        pressed && styles.pressed,
      ]}
    >
      {asImage(item.icon, { size: u.r(24), color: item.iconColor })}
      <Text style={[captionMediumR(ctx, item.textColor), styles.label, { marginTop: u.h(2) }]}>
        {tr(item.name)}
      </Text>
    </Pressable>
  ));
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        {
          backgroundColor: COLORS.primarySurface,
          borderTopStartRadius: u.r(16),
          borderTopEndRadius: u.r(16),
          paddingStart: u.w(16),
          paddingEnd: u.w(16),
          paddingTop: u.h(12),
          paddingBottom: u.h(30),
        },
        u.narrow && { flexWrap: 'wrap', rowGap: u.h(8) },
      ]}
    >
      {u.narrow ? (
        buttons
      ) : (
        // Spread evenly while they fit; where they do not (large text) the row scrolls.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={[styles.row, { columnGap: u.w(12) }]}
        >
          {buttons}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A soft shadow cast upwards: the primary text colour at 4 %.
  panel: {
    flexDirection: 'row',
    boxShadow: '0px -4px 4px rgba(0, 0, 0, 0.04)',
  },
  fill: { flex: 1 },
  row: { flexGrow: 1, justifyContent: 'space-evenly' },
  item: { alignItems: 'center' },
  // Narrower than a phone no share of the row holds a word: the items keep their width and wrap.
  narrowItem: { flexBasis: 'auto', flexGrow: 1 },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
