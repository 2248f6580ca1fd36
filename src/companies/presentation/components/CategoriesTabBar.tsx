/** The root categories as tabs: each its icon and name, the selected one in colour, the others greyed. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asImage, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { CategoryWithChildrenEntry } from '@/db';
import { serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/**
 * The bar keeps no selection of its own: a tap only reports an index, and the highlight moves once
 * the parent passes a new selectedIndex. An empty list draws an empty bar.
 */
export function CategoriesTabBar({
  categories,
  selectedIndex,
  onTap,
}: {
  categories: readonly CategoryWithChildrenEntry[];
  /**
   * Position in categories, counted from 0. A value outside the list, such as -1, leaves every tab
   * greyed.
   */
  selectedIndex: number;
  /**
   * Called on a tap of the selected tab too, so the receiver decides whether a repeat matters.
   */
  onTap: (index: number) => void;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="CategoriesTabBar"
      style={{ backgroundColor: COLORS.primarySurface, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: u.w(8) }}
    >
      <View style={styles.row} accessibilityRole="tablist">
        {categories.map((c, i) => {
          // Compared by position, not by category id: if the categories change order,
          // selectedIndex has to change with them. With three categories and selectedIndex 1, the
          // second tab has opacity 1 and the others 0.45.
          const selected = i === selectedIndex;
          // May be missing. The box around the icon has a fixed height, so a tab without one still
          // keeps its name level with the others.
          const icon = c.parentCategory.icon;
          return (
            <Pressable
              key={c.parentCategory.id}
              onPress={() => onTap(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`CategoriesTabBar.${i}`}
              style={{
                alignItems: 'center',
                paddingHorizontal: u.w(10),
                paddingVertical: u.h(8),
                opacity: selected ? 1 : 0.45,
              }}
            >
              <View style={{ height: u.h(28), justifyContent: 'center' }}>
                {icon
                  ? asImage(icon, {
                      size: u.r(26),
                      color: selected ? undefined : COLORS.tertiaryText,
                      alt: c.name ?? '',
                    })
                  : null}
              </View>
              <Text
                style={captionMediumR(ctx, selected ? COLORS.primaryText : COLORS.secondaryText)}
                numberOfLines={1}
              >
                {serverText(c.name ?? '')}
              </Text>
              <View
                style={{
                  height: 2,
                  alignSelf: 'stretch',
                  marginTop: 4,
                  backgroundColor: selected ? COLORS.primary700 : 'transparent',
                }}
              />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The tabs sit in an inner View that carries the tablist role, and a View stacks its children in a
 * column unless told otherwise.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
