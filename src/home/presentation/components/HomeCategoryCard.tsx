import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { asImage, captionLargeR, COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { isNetworkPath } from '@/base/theme/asImage';
import { shrinkToFitFontSize } from '@/ads';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryWithChildrenEntry } from '@/db';

export interface HomeCategoryCardProps {
  readonly entry: CategoryWithChildrenEntry;
  /** The card's place in the grid: later cards enter a little later. */
  readonly position: number;
  readonly onTap: (entry: CategoryWithChildrenEntry) => void;
}

const ENTER_MS = 350;
const STAGGER_MS = 50;
/** The cards enter as if laid out in three columns. */
const STAGGER_COLUMNS = 3;

/** One root category: its icon on a rounded panel above its name. */
export function HomeCategoryCard({
  entry,
  position,
  onTap,
  width,
}: HomeCategoryCardProps & { width: number }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const delay = (Math.floor(position / STAGGER_COLUMNS) + (position % STAGGER_COLUMNS)) * STAGGER_MS;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, position]);

  const icon = entry.parentCategory.icon;
  const name = entry.name ?? '';
  return (
    <Animated.View style={[styles.fill, { opacity: progress, transform: [{ scale: progress }] }]}>
      <Pressable
        style={styles.fill}
        onPress={() => onTap(entry)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`HomeCategoryCard.${entry.parentCategory.id}`}
      >
        <View style={[styles.panel, { backgroundColor: COLORS.secondarySurface, borderRadius: u.r(10) }]}>
          {icon && isNetworkPath(icon) ? (
            asImage(icon, { size: u.r(30), fit: 'contain', alt: name })
          ) : (
            // No icon to show: the name's first letter stands in.
            <Text style={titleLargS(ctx, COLORS.primary700)}>{name.slice(0, 1)}</Text>
          )}
        </View>
        <Text
          style={[
            captionLargeR(ctx, COLORS.primaryText),
            styles.name,
            {
              marginTop: u.h(4),
              fontSize: shrinkToFitFontSize(name, width, captionLargeR(ctx).fontSize ?? 14, 9),
            },
          ]}
        >
          {name}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
