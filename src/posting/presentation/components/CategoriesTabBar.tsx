/** The roots as a row of icon tabs; the others are drawn grey at 60 % opacity. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryWithChildrenEntry } from '@/db';
import { CategoryIcon } from './CategoriesGird';

export interface CategoriesTabBarProps {
  readonly categories: readonly CategoryWithChildrenEntry[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

export function CategoriesTabBar({ categories, selectedIndex, onTap }: CategoriesTabBarProps) {
  const u = useLayoutUnits();
  return (
    <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.row} testID="CategoriesTabBar">
      <View style={styles.row} accessibilityRole="tablist">
        {categories.map((entry, i) => {
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={entry.parentCategory.id}
              onPress={() => onTap(i)}
              accessibilityRole="tab"
              // The tab shows only the category's icon: its name is the category's.
              accessibilityLabel={serverText(entry.parentCategory.name?.value ?? '')}
              accessibilityState={{ selected }}
              testID={`CategoriesTabBar.${i}`}
              style={[
                styles.tab,
                { paddingHorizontal: u.w(16), paddingVertical: u.h(10) },
                selected ? { backgroundColor: COLORS.tertiarySurfaces } : null,
              ]}
            >
              {/* Our own grey layer: a desaturating filter where the platform has one, else only the fade. */}
              <View style={selected ? null : [styles.inactive, { filter: 'grayscale(1)' } as object]}>
                <CategoryIcon entry={entry.parentCategory} size={u.r(24)} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.6 },
});
