/** The companies tab: root categories as tabs, chips of the chosen path, and the companies; or the followed ones. */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, RefreshControl, View, Pressable } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { FilterFab } from '@/base/presentation/components/buttons/FilterFab';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { CrossFade } from '@/base/presentation/views/CrossFade';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { currentLanguage, serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import { GetCountsInteractorParams } from '@/profile';
import { CountsViewmodel } from '@/profile/kit';
import { GetCompaniesInteractorParams } from '@/companies/domain/interactors/GetCompaniesInteractorParams';
import { closeIcon } from './components/ChipCloseIcon';
import { CompaniesFiltersSheet } from './components/CompaniesFiltersSheet';
import { CategoriesTabBar } from './components/CategoriesTabBar';
import { CompanyTile, CompanyTilePlaceholder } from './components/CompanyTile';
import { CountsSection2 } from './components/CountsSection2';
import { CompaniesPaginatedViewmodel } from './viewmodels/CompaniesPaginatedViewmodel';
import { CompaniesViewmodel } from './viewmodels/CompaniesViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/** "Cars (12)": the chip's value and its count. */
export const chipLabel = (chip: LocalizationModel) => serverText(`${chip.value ?? ''} (${chip.count ?? ''})`);

/**
 * Where a horizontal swipe that ended with velocity `v` leads: the next tab when it
 * went towards the reading direction's end, the previous one the other way; null when
 * there is no such tab or no velocity.
 */
export function swipeTarget(v: number | null, rtl: boolean, index: number, count: number): number | null {
  // A release without horizontal speed has no direction, so the tab stays.
  if (v === null || v === 0) return null;
  // A negative velocity means the finger moved left. Left to right, -0.5 is forward; right to
  // left, the same -0.5 goes back.
  const forward = rtl ? v > 0 : v < 0;
  // With 3 tabs, index 1 leads to 2, while index 2 gives null because 3 is out of range; the tabs
  // don't wrap around.
  if (forward) return index + 1 < count ? index + 1 : null;
  return index - 1 >= 0 ? index - 1 : null;
}

/**
 * Shows one paginated list, browse or followed, for whatever record the parent passes. The parent
 * changes the list by passing a new record, not by remounting this page.
 */
export const CompaniesPaginatedPage = observer(function CompaniesPaginatedPage({
  params,
}: {
  params: GetCompaniesInteractorParams;
}) {
  const u = useLayoutUnits();
  // One viewmodel for the page's life; a new record restarts its list.
  const [first] = useState(params);
  const vm = useViewmodel(CompaniesPaginatedViewmodel, first);
  useReactiveViewmodel(vm, { name: 'CompaniesPaginatedPage' });
  // Runs after the first render too, with the record the viewmodel was created with. React
  // compares dependencies by identity, so setParams can also receive a new record that equals the
  // last one.
  useEffect(() => vm.setParams(params), [vm, params]);
  // May be missing, in which case the loader below takes the place of the list.
  const controller = vm.pager.pagingController;
  const follows = params.variant === 'follows';
  return (
    <View style={{ flex: 1 }} testID="CompaniesPaginatedPage">
      {controller ? (
        <BasePaginatedList
          pagingController={controller}
          pager={vm.pager}
          keyOf={(item, i) => item.company?.id ?? String(i)}
          itemBuilder={(_, item) => <CompanyTile vm={item} />}
          separatorBuilder={() => <View style={{ height: u.h(8) }} />}
          contentContainerStyle={{ paddingVertical: u.h(8) }}
          emptyView={<TevoraEmptyWidget type={follows ? 'FollowedCompanies' : 'Companies'} />}
          loadingView={
            <TilePlaceholders
              tile={() => <CompanyTilePlaceholder />}
              gap={u.h(8)}
              testID="CompanyTilePlaceholders"
            />
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={vm.pager.refreshData} />}
          testID="CompaniesPaginatedPage.list"
        />
      ) : (
        <BaseLoader />
      )}
      {params.variant === 'companies' ? (
        <View
          style={{ position: 'absolute', bottom: u.h(16), end: u.w(16) }}
          testID="CompaniesPaginatedPage.filter"
        >
          <FilterFab onPressed={params.onFilter} hasFilters={params.hasSortValue} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Joins the category chips to the followed list: a tap changes the selected count in the
 * viewmodel, the reaction turns it into a new params record, and the page below reloads from it.
 */
export const FollowsCompaniesPage = observer(function FollowsCompaniesPage() {
  const counts = useViewmodel(CountsViewmodel);
  useReactiveViewmodel(counts, { name: 'FollowsCompaniesPage' });
  // Starts without a category, so the list can load before the counts have arrived.
  const [params, setParams] = useState(() => GetCompaniesInteractorParams.follows());
  useEffect(() => {
    counts.getcounts(GetCountsInteractorParams.followsCompanies());
    // A reaction does not run for the value it starts with, just for later changes, so the initial
    // record stays until a chip is tapped. Returning its disposer ends the subscription on
    // unmount; otherwise it would go on setting state on a page that is gone.
    return reaction(
      () => counts.selectedCount,
      (selected) => setParams(GetCompaniesInteractorParams.follows({ category: selected })),
    );
  }, [counts]);
  // A chip without an id stands for no category, so tapping it clears the selection; the others
  // toggle by id. A chip without a value gets an empty label, not a bare count in brackets.
  return (
    <View style={{ flex: 1 }} testID="FollowsCompaniesPage">
      <CountsSection2<LocalizationModel>
        isLoading={counts.isLoading}
        items={counts.counts}
        label={(c) => (c.value ? chipLabel(c) : serverText(''))}
        isSelected={(c) => c.id === counts.selectedCount?.id}
        onTap={(_, c) => (c.id === null ? counts.unselectCount() : counts.toggleSelect(c.id))}
        size={ButtonSize.S}
        type="Primary"
      />
      <CompaniesPaginatedPage params={params} />
    </View>
  );
});

/**
 * Draws the browse side from the viewmodel: tabs choose a root category, chips extend or shorten
 * the path, and path, sort and city are gathered into the params record that drives the list.
 */
const BrowseContent = observer(function BrowseContent({ vm }: { vm: CompaniesViewmodel }) {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const categories = vm.categories ?? [];
  // The pan responder below is built once and would keep the first render's values. It reads this
  // ref instead, which the next line refreshes on every render, so a swipe sees the current
  // category count.
  const latest = useRef({ vm, count: categories.length });
  latest.current = { vm, count: categories.length };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture once it is wider than 24 and more than twice as wide as it is high. A
        // move of 30 by 10 is taken; 30 by 20 is not, since 30 is below 40, and is left to the
        // vertical list.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_, g) => {
          const { vm: current, count } = latest.current;
          // Arabic is the language treated as right to left. The result is null at either end of
          // the tabs, and then nothing is selected.
          const to = swipeTarget(g.vx, currentLanguage() === 'ar', current.selectedCategoryIndex, count);
          if (to !== null) current.onSelectCategory(to);
        },
      }),
    [],
  );
  // The memos below compare path and sort by identity, so a new array or object from the viewmodel
  // rebuilds them even when its contents are the same.
  const path = vm.pathAsString;
  const sort = vm.companiesSort;
  // Built again only when what it opens with changes, so equal records stay equal.
  const onFilter = useMemo(
    () => () => void CompaniesFiltersSheet.show(path, (c) => vm.applyCompaniesFilter(c), sort, rootOverlay),
    [vm, path, sort, rootOverlay],
  );
  // Read during render and not inside the memo: the observer tracks what a render reads, and a
  // skipped memo callback would drop the value from tracking.
  const city = vm.preferedCity;
  const hasSort = vm.hasCompaniesSortValue;
  // The list page's effect depends on this record's identity, so without the memo every render
  // would call setParams. Search is not given here and stays null.
  const params = useMemo(
    () =>
      GetCompaniesInteractorParams.companies({
        categoryPath: path,
        onFilter,
        hasSortValue: hasSort,
        sort: sort.sort,
        isDesc: sort.isDesc,
        city,
      }),
    [path, onFilter, hasSort, sort, city],
  );
  const chosen = vm.pathAsQuickAccess;
  const chips = vm.quickAccess;
  // While new chips are being fetched the old ones are hidden, so a chip belonging to the previous
  // path can't be tapped.
  const pending = vm.quickAccessFuture?.state === 'pending';
  // Both chip rows call the same handler; the chosen row draws its chips as selected with a close
  // icon, the other as unselected. The chosen row adds bottom space when the chip list is empty,
  // because otherwise the chips bar brings its own padding.
  return (
    <View style={{ flex: 1 }}>
      <CategoriesTabBar
        categories={categories}
        selectedIndex={vm.selectedCategoryIndex}
        onTap={(i) => vm.onSelectCategory(i)}
      />
      <View style={{ flex: 1 }} {...swipe.panHandlers} testID="CompaniesPage.swipe">
        <AnimatedSizeSwitcher
          condition={chosen.length > 0}
          testID="CompaniesPage.chosenBar"
          child={
            <View style={{ paddingTop: u.h(8), paddingBottom: chips?.length === 0 ? u.h(8) : 0 }}>
              <MultipleSelectionButton
                items={chosen}
                itemLabel={chipLabel}
                isItemSelected={() => true}
                onChanged={(_, chip) => vm.onSelectQuickAccess(chip)}
                iconBuilder={closeIcon}
                type="Outline"
                size={ButtonSize.XS}
                style="ScrollableExpandedRow"
                edgeGap={u.w(16)}
                testID="CompaniesPage.chosen"
              />
            </View>
          }
        />
        <AnimatedSizeSwitcher
          condition={!pending && !!chips && chips.length > 0}
          testID="CompaniesPage.chipsBar"
          child={
            <View style={{ paddingVertical: u.h(8) }}>
              <MultipleSelectionButton
                items={chips ?? []}
                itemLabel={chipLabel}
                isItemSelected={() => false}
                onChanged={(_, chip) => vm.onSelectQuickAccess(chip)}
                type="Outline"
                size={ButtonSize.XS}
                style="ScrollableExpandedRow"
                edgeGap={u.w(16)}
                testID="CompaniesPage.chips"
              />
            </View>
          }
        />
        <CompaniesPaginatedPage params={params} />
      </View>
    </View>
  );
});

/**
 * The root of the tab: one flag in the viewmodel switches the title, the icon colour and the body
 * between browsing and followed companies.
 */
export const CompaniesView = observer(function CompaniesView() {
  const vm = useViewmodel(CompaniesViewmodel);
  useReactiveViewmodel(vm, { name: 'CompaniesPage' });
  const follows = vm.showFollows;
  // Undefined categories mean still loading, and the loader then covers both modes. A null value
  // passes this check and BrowseContent treats it as an empty list. The switch key changes with
  // the flag, which tells the fade that the content is different.
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.secondarySurface }} testID="CompaniesPage">
      <DetailsAppBar
        title={follows ? 'lbl_followings' : 'lbl_companies'}
        showBack={false}
        actions={[
          <Pressable
            key="follows"
            accessibilityRole="button"
            onPress={() => vm.toggleShowFollows(!follows)}
            testID="CompaniesPage.follows"
          >
            {asImage(AppAssets.icons.following, {
              size: 22,
              color: follows ? COLORS.primary700 : COLORS.primaryText,
            })}
          </Pressable>,
        ]}
      />
      {vm.categories === undefined ? (
        <BaseLoader />
      ) : (
        <CrossFade switchKey={follows ? 'follows' : 'browse'} duration={300} style={{ flex: 1 }}>
          {follows ? <FollowsCompaniesPage /> : <BrowseContent vm={vm} />}
        </CrossFade>
      )}
    </View>
  );
});
