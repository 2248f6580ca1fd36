import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { bodyMediumM, bodyMediumS, COLORS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { paddingStyle, type Insets } from '../sheets/insets';
import { useTabController, type TabController } from './TabController';

/** The selected tab's indicator: a filled bar 2 high along its bottom edge, as wide as the tab. */
export function RectTabIndicator({ color }: { color: string }) {
  return <View testID="RectTabIndicator" style={[styles.indicator, { backgroundColor: color }]} />;
}

export interface TevoraOutlineTabBarProps {
  /** Label translation keys. */
  readonly tabs: readonly TranslationKey[];
  readonly disabledTabs?: readonly number[];
  readonly controller?: TabController;
  readonly isScrollable?: boolean;
  readonly padding?: Insets;
  readonly selectedStyle?: TextStyle;
  readonly unselectedStyle?: TextStyle;
  readonly testID?: string;
}

/** Tabs on the page background with a bar under the selected one; disabling a tab only changes its look. */
export function TevoraOutlineTabBar({
  tabs,
  disabledTabs = [],
  controller,
  isScrollable: scrollableAsked = false,
  padding,
  selectedStyle,
  unselectedStyle,
  testID = 'TevoraOutlineTabBar',
}: TevoraOutlineTabBarProps) {
  const ctx = useTypoContext();
  const tab = useTabController(controller);
  // Narrower than a phone, tabs sharing the width would cut their labels: the row scrolls.
  const { narrow } = useLayoutUnits();
  const isScrollable = scrollableAsked || narrow;
  const label = (i: number): TextStyle => {
    if (i === tab.index) return { ...(selectedStyle ?? bodyMediumS(ctx)), color: COLORS.primaryText };
    if (disabledTabs.includes(i) && unselectedStyle) return { ...unselectedStyle, color: COLORS.disapled };
    return { ...(unselectedStyle ?? bodyMediumM(ctx)), color: COLORS.secondaryText };
  };
  const items = tabs.map((key, i) => (
    <Pressable
      key={i}
      testID={`${testID}.${i}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: i === tab.index }}
      onPress={() => tab.animateTo(i)}
      style={isScrollable ? undefined : styles.fixed}
    >
      <View style={[styles.label, { paddingHorizontal: isScrollable ? 16 : 0 }]}>
        <Text style={[label(i), styles.center]} numberOfLines={1}>
          {tr(key)}
        </Text>
      </View>
      {i === tab.index ? <RectTabIndicator color={COLORS.primary700} /> : <View style={styles.indicator} />}
    </Pressable>
  ));
  const box = [{ backgroundColor: COLORS.primarySurface }, padding ? paddingStyle(padding) : null];
  if (isScrollable) {
    return (
      <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} style={box}>
        <View style={styles.row} accessibilityRole="tablist">
          {items}
        </View>
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={[styles.row, ...box]} accessibilityRole="tablist">
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fixed: { flex: 1 },
  label: { paddingVertical: 8 },
  center: { textAlign: 'center' },
  indicator: { height: 2, alignSelf: 'stretch' },
});
