import { Pressable, StyleSheet, Text, View } from 'react-native';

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
      {items.map((item, i) => (
        <Pressable
          key={i}
          testID={`${testID}.${i}`}
          accessibilityRole="button"
          onPress={item.onTap}
          style={({ pressed }) => [
            styles.item,
            // Narrower than a phone a share holds no word: the items keep their width and wrap.
            u.narrow && { flexBasis: 'auto', paddingHorizontal: u.w(8) },
            pressed && styles.pressed,
          ]}
        >
          {asImage(item.icon, { size: u.r(24), color: item.iconColor })}
          <Text style={[captionMediumR(ctx, item.textColor), styles.label, { marginTop: u.h(2) }]}>
            {tr(item.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A soft shadow cast upwards: the primary text colour at 4 %.
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    boxShadow: '0px -4px 4px rgba(0, 0, 0, 0.04)',
  },
  // Equal shares of the row: a label longer than its share wraps instead of running into the next.
  item: { alignItems: 'center', flexBasis: 0, flexGrow: 1, minWidth: 0 },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
