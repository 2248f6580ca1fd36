/**
 * The level pages of the navigator: the roots (level zero), a root's tab bar over its
 * level-one grid, and the level-one chips over the level-two tiles (with their
 * level-three children).
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import { TevoraOutlineButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { currentLanguage, serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CategoryNavigatorTypeExt } from '../../CategoryNavigatorInputParams';
import { CategoriesGird } from '../../components/CategoriesGird';
import { CategoriesTabBar } from '../../components/CategoriesTabBar';
import { CategoryNavigatorLevelButton } from '../../components/CategoryNavigatorLevelButton';
import { CategoryTile } from './CategoryTile';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';

export const CategoriesLevelZeroPage = observer(function CategoriesLevelZeroPage({
  vm,
}: {
  vm: CategoryNavigatorViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <ScrollView testID="CategoriesLevelZeroPage">
      <Text style={[bodyMediumR(ctx, COLORS.secondaryText), styles.centre, { marginTop: u.h(16) }]}>
        {tr(CategoryNavigatorTypeExt.levelZeroMessage(vm.type))}
      </Text>
      <CategoriesGird
        categories={vm.currentCategories ?? []}
        posting={vm.isPostingMode}
        onTap={(entry) => vm.navigate({ parent: entry })}
      />
    </ScrollView>
  );
});

export const CategoriesLevelOnePage = observer(function CategoriesLevelOnePage({
  vm,
}: {
  vm: CategoryNavigatorViewmodel;
}) {
  const first = vm.levelZeroCategories;
  const latest = useRef(vm);
  latest.current = vm;
  // A horizontal swipe moves between roots; in Arabic the directions swap.
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        const model = latest.current;
        const level = model.levelZeroCategories;
        if (!level || g.vx === 0) return;
        const forward = currentLanguage() === 'ar' ? g.vx > 0 : g.vx < 0;
        const next = level.selectedIndex + (forward ? 1 : -1);
        if (next >= 0 && next < level.categories.length) model.tabBarNavigator(next);
      },
    }),
  ).current;
  if (!first) return null;
  return (
    <View style={styles.fill} testID="CategoriesLevelOnePage">
      <CategoriesTabBar
        categories={first.categories}
        selectedIndex={first.selectedIndex}
        onTap={(i) => vm.tabBarNavigator(i)}
      />
      <View style={styles.fill} {...pan.panHandlers}>
        {vm.uiLevel === 1 ? (
          <ScrollView>
            <CategoriesGird
              categories={vm.currentCategories ?? []}
              posting={vm.isPostingMode}
              onTap={(entry) => vm.navigate({ parent: entry })}
            />
          </ScrollView>
        ) : (
          <CategoriesLevelTwoPage vm={vm} />
        )}
      </View>
    </View>
  );
});

export const CategoriesLevelTwoPage = observer(function CategoriesLevelTwoPage({
  vm,
}: {
  vm: CategoryNavigatorViewmodel;
}) {
  const u = useLayoutUnits();
  const chips = useRef<ScrollView>(null);
  const second = vm.levelOneCategories;
  const selected = second?.selectedIndex ?? 0;
  useEffect(() => {
    if (selected > 0) chips.current?.scrollToEnd({ animated: false });
    // Only where the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!second) return null;
  return (
    <View style={styles.fill} testID="CategoriesLevelTwoPage">
      <ScrollView
        ref={chips}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: u.w(8), padding: u.w(12) }}
        style={styles.noGrow}
      >
        {second.categories.map((entry, i) => (
          <TevoraOutlineButton
            key={entry.parentCategory.id}
            size="S"
            title={serverText(entry.name ?? '')}
            selected={i === second.selectedIndex}
            onPressed={() => vm.buttonsNavigator(i)}
            testID={`CategoriesLevelTwoPage.chip.${i}`}
          />
        ))}
      </ScrollView>
      <ScrollView style={styles.fill}>
        {(vm.currentCategories ?? []).map((entry) => (
          <CategoryTile
            key={entry.parentCategory.id}
            entry={entry}
            posting={vm.isPostingMode}
            onTap={(e) => vm.navigate({ parent: e })}
            onChildTap={(e, children, child) => vm.lastLevelNavigate(child, e, children)}
          />
        ))}
      </ScrollView>
      {vm.showLevelButton ? <CategoryNavigatorLevelButton viewmodel={vm} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noGrow: { flexGrow: 0 },
  centre: { textAlign: 'center' },
});
