/** The categories of a level as a grid of cards that scale and fade in. */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { asImage, captionLargeR, COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { isNetworkPath } from '@/base/theme/asImage';
import { SMALLEST_WIDTH, useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryWithChildrenEntry } from '@/db';

export const CATEGORY_CELL_RATIO = 1.1779545454545455;
const GAP = 16;

/** 5 columns from 600 logical pixels, 4 above 450, else 3; 2 narrower than any phone (a zoomed browser). */
export function categoriesGridColumns(screenWidth: number): number {
  if (screenWidth >= 600) return 5;
  if (screenWidth < SMALLEST_WIDTH) return 2;
  return screenWidth > 450 ? 4 : 3;
}

/** A card is greyed out in explore mode when its category has no ads; it stays tappable. */
export function isCategoryCardDisabled(entry: CategoryWithChildrenEntry, posting: boolean): boolean {
  const count = entry.parentCategory.adsCount;
  if (count !== null && count !== 0) return false;
  return !posting;
}

/**
 * A category's icon. Without one, the first letter of its name stands in, or nothing
 * where `withoutIcon` is "none" (the level rows show no icon for such a category).
 */
export function CategoryIcon({
  entry,
  size,
  withoutIcon = 'letter',
}: {
  entry: { icon: string | null; name: { value: string | null } | null };
  size: number;
  withoutIcon?: 'letter' | 'none';
}) {
  const ctx = useTypoContext();
  const icon = entry.icon;
  if (icon && isNetworkPath(icon))
    return asImage(icon, { size, fit: 'contain', alt: entry.name?.value ?? '' });
  if (withoutIcon === 'none') return null;
  return <Text style={titleLargS(ctx, COLORS.primary700)}>{(entry.name?.value ?? '').slice(0, 1)}</Text>;
}

export interface CategoryCardProps {
  readonly entry: CategoryWithChildrenEntry;
  readonly posting: boolean;
  readonly onTap: (entry: CategoryWithChildrenEntry) => void;
  readonly position?: number;
}

export function CategoryCard({ entry, posting, onTap, position = 0 }: CategoryCardProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 350,
      delay: position * 40,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, position]);
  const disabled = isCategoryCardDisabled(entry, posting);
  return (
    <Animated.View style={[styles.fill, { opacity: progress, transform: [{ scale: progress }] }]}>
      <Pressable
        style={[
          styles.card,
          { backgroundColor: COLORS.secondarySurface, borderRadius: u.r(10), padding: u.w(6) },
        ]}
        onPress={() => onTap(entry)}
        accessibilityRole="button"
        testID={`CategoryCard.${entry.parentCategory.id}`}
      >
        <CategoryIcon entry={entry.parentCategory} size={u.r(30)} />
        <Text
          numberOfLines={3}
          style={[
            captionLargeR(ctx, disabled ? COLORS.secondaryText : COLORS.primaryText),
            styles.name,
            { marginTop: u.h(6) },
          ]}
        >
          {entry.name ?? ''}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export interface CategoriesGirdProps {
  readonly categories: readonly CategoryWithChildrenEntry[];
  readonly posting: boolean;
  readonly onTap: (entry: CategoryWithChildrenEntry) => void;
}

export function CategoriesGird({ categories, posting, onTap }: CategoriesGirdProps) {
  const u = useLayoutUnits();
  const screen = useWindowDimensions();
  // Counted in text widths: with a large text size a column holds as little as in a narrow window.
  const columns = categoriesGridColumns(u.textWidth);
  const cellWidth = (screen.width - u.w(32) - u.w(GAP) * (columns - 1)) / columns;
  return (
    <View
      key={categories.length}
      style={[styles.grid, { columnGap: u.w(GAP), rowGap: u.h(GAP), padding: u.w(16) }]}
      testID="CategoriesGird"
    >
      {categories.map((entry, i) => (
        <View
          key={entry.parentCategory.id}
          style={{ width: cellWidth, height: cellWidth / CATEGORY_CELL_RATIO }}
        >
          <CategoryCard entry={entry} posting={posting} onTap={onTap} position={i} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
