/** A level-two category: with children it expands to list them, without it navigates. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyMediumR, captionLargeR, COLORS, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryEntityData, CategoryWithChildrenEntry } from '@/db';
import { CategoryIcon, isCategoryCardDisabled } from '../../components/CategoriesGird';
import { listSeparator } from '@/core_sdk/i18n/tr';

export interface CategoryTileProps {
  readonly entry: CategoryWithChildrenEntry;
  readonly onTap: (entry: CategoryWithChildrenEntry) => void;
  readonly onChildTap: (
    entry: CategoryWithChildrenEntry,
    children: readonly CategoryEntityData[],
    child: CategoryEntityData,
  ) => void;
  readonly posting: boolean;
}

export function CategoryTile({ entry, onTap, onChildTap, posting }: CategoryTileProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const [expanded, setExpanded] = useState(false);
  const hasChildren = entry.children.length > 0;
  const disabled = isCategoryCardDisabled(entry, posting);
  const id = entry.parentCategory.id;
  return (
    <View style={[styles.tile, { borderBottomColor: COLORS.secondarySurface }]} testID={`CategoryTile.${id}`}>
      <Pressable
        onPress={() => (hasChildren ? setExpanded(!expanded) : onTap(entry))}
        accessibilityRole="button"
        accessibilityState={hasChildren ? { expanded } : undefined}
        testID={`CategoryTile.${id}.tap`}
        style={[styles.row, { padding: u.w(12), gap: u.w(12) }]}
      >
        <CategoryIcon entry={entry.parentCategory} size={u.r(30)} withoutIcon="none" />
        <View style={styles.fill}>
          <Text
            numberOfLines={3}
            style={bodyMediumR(ctx, disabled ? COLORS.secondaryText : COLORS.primaryText)}
          >
            {entry.name ?? ''}
          </Text>
          {hasChildren && !expanded ? (
            <Text numberOfLines={1} style={captionLargeR(ctx, COLORS.secondaryText)}>
              {entry.children.map((c) => c.name?.value ?? '').join(listSeparator())}
            </Text>
          ) : null}
        </View>
        {hasChildren ? (
          <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
            {asImage(AppAssets.icons.arrowDown, { size: u.r(14), color: COLORS.secondaryText })}
          </View>
        ) : null}
      </Pressable>
      {hasChildren && expanded
        ? entry.children.map((child) => (
            <Pressable
              key={child.id}
              onPress={() => onChildTap(entry, entry.children, child)}
              accessibilityRole="button"
              testID={`CategoryTile.child.${child.id}`}
              style={[styles.row, { paddingVertical: u.h(8), paddingStart: u.w(54), gap: u.w(8) }]}
            >
              <CategoryIcon entry={child} size={u.r(22)} withoutIcon="none" />
              <Text numberOfLines={1} style={[bodyMediumR(ctx, COLORS.primaryText), styles.fill]}>
                {child.name?.value ?? ''}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
