/** The agents of a branch, and an agent's own page with the agent's ads. */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, RefreshControl, Text, View } from 'react-native';

import { ThreeDotsSheet } from '@/ads/kit';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import {
  AppAssets,
  asImage,
  bodyLargeS,
  bodyMediumM,
  bodySmallR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { ShimmerLine } from '@/base/presentation/components/display/ShimmerLine';
import { TevoraBackButton } from '@/base/presentation/components/display/TevoraBackButton';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { useAnimatedTarget } from '@/base/presentation/components/useAnimatedTarget';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import { ListScrollListenerContext } from '@/base/presentation/pagination/ListScrollListener';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { serverText, tr, type TranslationKey, trCount, listSeparator } from '@/core_sdk/i18n/tr';
import { useLayoutUnits, type LayoutUnits } from '@/core_sdk/layout';
import { CompanyAdsPage } from './CompanyAdsPage';
import { FoldingColumn, useHeaderFold } from './components/CompanyAppBar';
import { CompanyBottomActionBar } from './components/CompanyBottomActionBar';
import { CompanyAgentsViewmodel } from './viewmodels/CompanyAgentsViewmodel';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/** The first line of an agent's tile: the position and the live ads count, each when present. */
export function agentFirstLine(agent: UserModel): string[] {
  // An agent with a position and 12 live ads gives two entries. An empty position is dropped, so
  // the result may be an empty array but never holds a blank entry.
  const out: string[] = [];
  if (agent.position) out.push(agent.position);
  const live = agent.publicCounts?.live;
  // The test is against null and not for truth, so a count of 0 still gets its text. The raw
  // number goes in beside its readable form.
  if (live != null) out.push(trCount('lbl_ads_count', live, [IntExt.asHumanReadable(live)]));
  return out;
}

/**
 * Null when the agent has no language list, but an empty string when the list is there and empty,
 * so callers have to treat both as nothing to show. A language without a value leaves an empty
 * piece between separators.
 */
export const languagesOf = (agent: UserModel): string | null =>
  agent.spokenLanguages ? agent.spokenLanguages.map((l) => l.value ?? '').join(listSeparator()) : null;

/**
 * Shared by the tile and its placeholder, so a loaded row takes the same frame as the shimmer it
 * replaces. `as const` keeps `'row'` a literal, which the style type requires.
 */
const agentTileFrame = (u: LayoutUnits) =>
  ({
    backgroundColor: COLORS.primarySurface,
    borderRadius: 12,
    padding: u.w(16),
    flexDirection: 'row',
    columnGap: u.w(12),
    marginHorizontal: u.w(16),
  }) as const;

/**
 * The text column takes the width left by the avatar, so a long name is cut to one line instead of
 * pushing the row wider. Nationality and languages may each be null in the values of the second
 * dotted line.
 */
export function CompanyAgentTile({ agent, onTap }: { agent: UserModel; onTap: () => void }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable onPress={onTap} testID={`CompanyAgentTile.${agent.id}`} style={agentTileFrame(u)}>
      <TevoraAvatar url={agent.imageUrl} size={u.r(62)} label={agent.fullName ?? ''} />
      <View style={{ flex: 1, justifyContent: 'center', rowGap: 2 }}>
        <Text style={bodyMediumM(ctx)} numberOfLines={1}>
          {serverText(agent.fullName ?? '')}
        </Text>
        <DottedText values={agentFirstLine(agent)} textColor={COLORS.primary700} />
        <DottedText
          values={[agent.nationality?.name?.value ?? null, languagesOf(agent)]}
          textColor={COLORS.secondaryText}
        />
      </View>
    </Pressable>
  );
}

/** The tile's shape while the first page loads: the round picture, the name and the two lines under it. */
function CompanyAgentTilePlaceholder() {
  // The avatar size of 62, the row gap of 2 and the name's text style repeat those of
  // `CompanyAgentTile`; change them together, or rows shift when the first page arrives.
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={agentTileFrame(u)}>
      <CustomShimmer.circular width={u.r(62)} height={u.r(62)} />
      <View style={{ flex: 1, justifyContent: 'center', rowGap: 2 }}>
        <ShimmerLine text={bodyMediumM(ctx)} width={u.w(130)} />
        <ShimmerLine text={bodySmallR(ctx)} width={u.w(100)} />
        <ShimmerLine text={bodySmallR(ctx)} width={u.w(150)} />
      </View>
    </View>
  );
}

/**
 * The agent's name is left out here because `CompanyAgentAppBar` above shows it in both of its
 * states.
 */
export function CompanyAgentHeader({ agent }: { agent: UserModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Pairs of label key and value, in display order. Falsy values are filtered out when drawn, so
  // an agent with only a nationality gets one line, and the empty string `languagesOf` may return
  // leaves no bare label behind.
  const rows: [TranslationKey, string | null | undefined][] = [
    ['lbl_position', agent.position],
    ['lbl_nationality', agent.nationality?.name?.value],
    ['lbl_languages', languagesOf(agent)],
  ];
  return (
    <View
      testID="CompanyAgentHeader"
      style={{
        flexDirection: 'row',
        columnGap: u.w(12),
        padding: u.w(16),
        backgroundColor: COLORS.primarySurface,
      }}
    >
      <TevoraAvatar url={agent.imageUrl} size={u.r(64)} label={agent.fullName ?? ''} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {rows
          .filter(([, v]) => !!v)
          .map(([label, v]) => (
            <Text key={label} numberOfLines={1} style={bodySmallR(ctx, COLORS.secondaryText)}>
              {`${tr(label)}: ${v}`}
            </Text>
          ))}
      </View>
    </View>
  );
}

/**
 * The agent page's bar: the names alone over the header, and the avatar beside them
 * once content has scrolled under the bar, fading between the two in 300 ms.
 */
export function CompanyAgentAppBar({
  company,
  agent,
  scrolledUnder = false,
}: {
  company: UserModel;
  agent: UserModel;
  scrolledUnder?: boolean;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  // `under` runs towards 1 when content goes beneath the bar and back to 0 when it returns. `over`
  // is derived as 1 minus it, so the two opacities always add up to 1: at 0.25 for one layer the
  // other stands at 0.75.
  const under = useAnimatedTarget(scrolledUnder ? 1 : 0, 300);
  // Memoised so that re-renders keep one derived animated node for as long as `under` is the same.
  const over = useMemo(() => Animated.subtract(1, under), [under]);
  const navigation = useRootNavigation();
  const rootOverlay = useRootOverlay();
  const back = () => navigation.navigator()?.pop();
  // Built once and placed in both layers, so the names cannot differ between them during the fade.
  // A company record of type `User` leaves the second line blank instead of showing a company
  // name.
  const texts = (
    <View style={{ flex: 1 }}>
      <Text style={bodyLargeS(ctx)} numberOfLines={1}>
        {serverText(agent.fullName ?? '')}
      </Text>
      <Text style={bodySmallR(ctx, COLORS.secondaryText)} numberOfLines={1}>
        {serverText(company.type === 'User' ? '' : company.companyName(language))}
      </Text>
    </View>
  );
  const more = (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void ThreeDotsSheet.show(
          {
            id: agent.id ?? '',
            title: tr('lbl_agent_id'),
            canReport: false,
            onReport: () => {},
          },
          rootOverlay,
        )
      }
      testID="CompanyAgentPage.more"
    >
      {asImage(AppAssets.icons.more, { size: 22, color: COLORS.primaryText })}
    </Pressable>
  );
  // Both layers fill the bar and lie on top of each other, which is what lets them cross-fade in
  // place. `start` and `end` are used instead of left and right so the layer follows the layout
  // direction.
  const layer = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u.w(16),
    columnGap: u.w(8),
  } as const;
  // Both layers stay mounted, and the second lies over the first even at opacity 0, so touches are
  // switched by `pointerEvents`: the layer fading out gets `none` at once, without waiting for the
  // fade. `box-none` lets the buttons take taps while the layer itself takes none.
  return (
    <View style={{ height: u.h(48), backgroundColor: COLORS.primarySurface }} testID="CompanyAgentAppBar">
      <Animated.View
        key={company.id}
        style={[layer, { opacity: over }]}
        pointerEvents={scrolledUnder ? 'none' : 'box-none'}
      >
        <TevoraBackButton label="lbl_back" size={u.r(22)} onTap={back} testID="CompanyAgentPage.back" />
        {texts}
        {more}
      </Animated.View>
      <Animated.View
        key={agent.id}
        style={[layer, { opacity: under }]}
        pointerEvents={scrolledUnder ? 'box-none' : 'none'}
        testID="CompanyAgentAppBar.scrolled"
      >
        <TevoraBackButton
          label="lbl_back"
          size={u.r(22)}
          onTap={back}
          testID="CompanyAgentAppBar.scrolled.back"
        />
        <TevoraAvatar url={agent.imageUrl} size={u.r(32)} label={agent.fullName ?? ''} />
        {texts}
        {more}
      </Animated.View>
    </View>
  );
}

/** An agent's page; the report action stays available to the page's owner but no control here calls it. */
export function CompanyAgentPage({
  company,
  branch,
  agent,
}: {
  /**
   * `company` only supplies the name in the bar; `branch` is the record whose ads are queried,
   * together with the agent.
   */
  company: UserModel;
  branch: UserModel;
  agent: UserModel;
  onReport: () => void;
}) {
  // Zero until `FoldingColumn` reports the measured header, so there is nothing to fold before the
  // first layout. The same height limits both the fold hook and the column, and the two must stay
  // equal.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { fold, listener } = useHeaderFold(headerHeight);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // The bar needs a plain boolean for its touch switch and fade target, so the animated value is
  // copied into state. Any fold above 0 counts as scrolled under. Repeating the same boolean makes
  // React skip the update, so scrolling does not redraw the page on every frame. The cleanup
  // removes the listener when the page goes or `fold` changes.
  useEffect(() => {
    const id = fold.addListener(({ value }) => setScrolledUnder(value > 0));
    return () => fold.removeListener(id);
  }, [fold]);
  // The provider wraps the column so that the ads list inside the body can reach the fold's scroll
  // listener through context.
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.secondarySurface }} testID="CompanyAgentPage">
      <CompanyAgentAppBar company={company} agent={agent} scrolledUnder={scrolledUnder} />
      <ListScrollListenerContext.Provider value={listener}>
        <FoldingColumn
          fold={fold}
          maxFold={headerHeight}
          onHeaderHeight={setHeaderHeight}
          header={<CompanyAgentHeader agent={agent} />}
          body={<CompanyAdsPage tab="AGENTS" company={branch} agent={agent} />}
        />
        {/* Outside the folding column, which reaches below the screen while unfolded. */}
        <CompanyBottomActionBar account={agent} />
      </ListScrollListenerContext.Provider>
    </View>
  );
}

/**
 * The list belongs to `branch`; `company` is only carried along to the agent page opened from a
 * tile.
 */
export const CompanyAgentsPage = observer(function CompanyAgentsPage({
  branch,
  company,
}: {
  branch: UserModel;
  company: UserModel;
}) {
  const u = useLayoutUnits();
  const vm = useViewmodel(CompanyAgentsViewmodel, branch.id ?? '');
  const navigation = useRootNavigation();
  useReactiveViewmodel(vm, { name: 'CompanyAgentsPage' });
  const controller = vm.pager.pagingController;
  // Pushes the agent page on the root navigator, or does nothing when there is no navigator yet.
  // The result of the push is deliberately dropped with `void`.
  const open = (agent: UserModel) =>
    void navigation
      .navigator()
      ?.pushPage(
        <CompanyAgentPage
          company={company}
          branch={branch}
          agent={agent}
          onReport={() => void vm.onAgentReport(agent.id ?? '')}
        />,
      );
  // Two loading stages: a plain loader while the pager has no controller, then the list with its
  // own tile placeholders for the first page. A row without an id is keyed by its index.
  // `refreshing` stays false, so the pull spinner is not held open while `refreshData` runs.
  return (
    <View style={{ flex: 1 }} testID="CompanyAgentsPage">
      {controller ? (
        <BasePaginatedList
          pagingController={controller}
          pager={vm.pager}
          keyOf={(a, i) => a.id ?? String(i)}
          itemBuilder={(_, agent) => <CompanyAgentTile agent={agent} onTap={() => open(agent)} />}
          separatorBuilder={() => <View style={{ height: 2 }} />}
          contentContainerStyle={{ paddingVertical: u.h(8) }}
          loadingView={
            <TilePlaceholders
              tile={() => <CompanyAgentTilePlaceholder />}
              gap={2}
              testID="CompanyAgentTilePlaceholders"
            />
          }
          emptyView={<TevoraEmptyWidget type="Agents" />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={vm.pager.refreshData} />}
          testID="CompanyAgentsPage.list"
        />
      ) : (
        <BaseLoader />
      )}
    </View>
  );
});
