/** A company's agents: the list with its count and status filter, and the way to add one. */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/base/routes/useRootNavigation';
import {
  AppAssets,
  asImage,
  bodyMediumM,
  bodyMediumR,
  bodySmallR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraTextButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { TilePlaceholders } from '@/base/presentation/pagination/TilePlaceholders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { serverText, tr, trCount } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CategoryAppBar } from '@/base/presentation/components/display/CategoryAppBar';
import { AgentsStatus } from '@/profile';
import { ProfileBottomButton } from '@/profile/kit';
import { AddAgentPage } from './AddAgentPage';
import { AgentDetailsSheet } from './AgentSheets';
import type { AgentsManagementViewmodel } from './AgentsManagementViewmodel';
import { AgentsManagementViewmodelKey } from './agentsStoreKey';
import { agentCountsLine, AGENTS_STATUS_LABELS } from './agentTexts';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

/**
 * Draws the company's agent list and connects it to a single AgentsManagementViewmodel. The page
 * obtains that viewmodel by its key and hands it to the rows and the filter sheet, and a row
 * passes it on to the details sheet, so an action taken in a sheet changes the same paged state
 * the list is drawn from. Choosing a status, pulling the list down and adding an agent all restart
 * the paging, while the other agent actions patch the loaded rows. The count from the first page
 * drives the subtitle and the bottom button.
 */
export const AgentTile = observer(function AgentTile({
  agent,
  viewmodel,
}: {
  agent: UserModel;
  viewmodel: AgentsManagementViewmodel;
}) {
  const ctx = useTypoContext();
  const rootOverlay = useRootOverlay();
  const u = useLayoutUnits();
  // Shared by the row and its text button, so both open the same sheet. The row's record is just
  // the starting point: the sheet looks up the current one by id.
  const onDetails = () => void AgentDetailsSheet.show(agent, viewmodel, rootOverlay);
  return (
    <Pressable
      onPress={onDetails}
      testID={`AgentTile.${agent.id}`}
      style={[styles.tile, { padding: u.r(12), columnGap: u.w(12), marginHorizontal: u.w(16) }]}
    >
      <TevoraAvatar url={agent.imageUrl} size={u.r(56)} label={agent.fullName ?? ''} />
      <View style={styles.fill}>
        <Text style={bodyMediumM(ctx)} numberOfLines={1}>
          {serverText(agent.fullName ?? '')}
        </Text>
        <Text style={bodySmallR(ctx, COLORS.secondaryText)} numberOfLines={1}>
          {serverText(agent.position ?? '')}
        </Text>
        <DottedText values={agentCountsLine(agent)} textColor={COLORS.primary700} />
      </View>
      <TevoraTextButton size={ButtonSize.S} title="lbl_details" onPressed={onDetails} />
    </Pressable>
  );
});

/**
 * Nothing here closes the sheet after a choice; applyFilter does it by closing one route. The
 * filter sheet therefore has to be the topmost route when a status is pressed.
 */
export const AgentFilterSheet = {
  show(viewmodel: AgentsManagementViewmodel, context: OverlayContext): Promise<unknown> {
    return BaseSheet.show(<AgentFilterBody viewmodel={viewmodel} />, context);
  },
};

/** An agent's shape while the first page loads: the round picture, name, contact and counts lines. */
function AgentTilePlaceholder() {
  const u = useLayoutUnits();
  // Sizes are given in layout units and scaled here, so the bars grow with the screen as the real
  // text rows do.
  const line = (width: number, height: number) => (
    <CustomShimmer width={u.w(width)} height={u.h(height)} borderRadius={u.r(4)} />
  );
  // The padding, gap, margin and 56-unit picture repeat those of AgentTile, so the rows barely
  // shift when the data replaces the placeholders. A change to the tile's layout should be made
  // here as well.
  return (
    <View style={[styles.tile, { padding: u.r(12), columnGap: u.w(12), marginHorizontal: u.w(16) }]}>
      <CustomShimmer.circular width={u.r(56)} height={u.r(56)} />
      <View style={[styles.fill, { rowGap: u.h(6) }]}>
        {line(120, 14)}
        {line(150, 12)}
        {line(100, 12)}
      </View>
    </View>
  );
}

/**
 * Observes filterStatus, so the highlight follows the viewmodel and no selection is stored in the
 * sheet itself.
 */
const AgentFilterBody = observer(function AgentFilterBody({
  viewmodel,
}: {
  viewmodel: AgentsManagementViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View testID="AgentFilterSheet" style={{ rowGap: u.h(4) }}>
      <Text style={[bodyMediumM(ctx), { marginBottom: u.h(8) }]}>{tr('lbl_agents_status')}</Text>
      {AgentsStatus.values.map((status) => {
        // With no filter set, filterStatus is null and no row is highlighted.
        const chosen = viewmodel.filterStatus === status;
        // Pressing the highlighted row clears the filter, because applyFilter turns a repeated
        // status into null: Blocked pressed once filters by it, pressed again brings back the
        // whole list. When the row is not chosen, the style entry is false, which React Native
        // skips.
        return (
          <Pressable
            key={status}
            onPress={() => viewmodel.applyFilter(status)}
            accessibilityState={{ selected: chosen }}
            testID={`AgentFilterSheet.${status}`}
            style={[
              styles.row,
              { paddingVertical: u.h(12), paddingHorizontal: u.w(12) },
              chosen && { backgroundColor: COLORS.primary200 },
            ]}
          >
            <Text style={bodyMediumR(ctx, chosen ? COLORS.primary700 : COLORS.primaryText)} numberOfLines={1}>
              {tr(AGENTS_STATUS_LABELS[status])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Has to be an observer, since the filter, the count and the pager's controller are read during
 * render and change after the first one.
 */
export const AgentsManagementPage = observer(function AgentsManagementPage() {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const navigation = useRootNavigation();
  const { viewmodel } = useReactiveViewmodel(useViewmodel(AgentsManagementViewmodelKey), {
    name: 'AgentsManagementPage',
  });
  // May still be absent while the viewmodel starts up; a loader stands in for the list until it
  // exists.
  const controller = viewmodel.pager.pagingController;
  // The new page receives the pager's refresh as its onAdded callback, so the list starts again
  // from the first page and the count is read anew. The function is handed over bare, here and to
  // the pull-to-refresh control, so it must work without the pager as its receiver.
  const onAddAgent = () =>
    void navigation.navigator()?.pushPage(<AddAgentPage onAdded={viewmodel.pager.refreshData} />);
  // Colours the filter icon and decides which empty view is shown: an empty result under a filter
  // does not mean that the company has no agents, so it offers no add button.
  const filtered = viewmodel.filterStatus !== null;
  // Null means no total is known, and the subtitle stays blank. At 0 the subtitle is still written
  // but the bottom button is hidden, because the unfiltered empty view carries its own add action.
  // From 1 up both are shown. Under a filter this is the filtered total, so a status matching
  // nobody hides the bottom button too.
  const count = viewmodel.agentsCount;
  // Rows are keyed by agent id, so a patched record keeps its row; the index is the fallback for a
  // record without one. The refresh control's refreshing stays false, so its spinner does not last
  // for the length of the reload. The bottom button sits outside the list and stays in place while
  // the rows scroll.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: COLORS.secondarySurface }]}
    >
      <BaseReactiveLoader viewmodels={[viewmodel]} loader={<BaseLoader />} testID="AgentsManagementPage">
        <CategoryAppBar
          title="lbl_agents_management"
          subtitle={serverText(
            count === null ? '' : trCount('lbl_agents_count', count, [IntExt.asDecimal(count)]),
          )}
          onBack={() => navigation.navigator()?.pop()}
          testID="AgentsManagementPage.appBar"
          actions={
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: filtered }}
              onPress={() => void AgentFilterSheet.show(viewmodel, rootOverlay)}
              testID="AgentsManagementPage.filter"
            >
              {asImage(AppAssets.icons.filter, {
                size: 22,
                color: filtered ? COLORS.primary700 : COLORS.primaryText,
              })}
            </Pressable>
          }
        />
        {controller ? (
          <BasePaginatedList
            pagingController={controller}
            pager={viewmodel.pager}
            keyOf={(a, i) => a.id ?? String(i)}
            itemBuilder={(_, agent) => <AgentTile agent={agent} viewmodel={viewmodel} />}
            separatorBuilder={() => <View style={{ height: u.h(8) }} />}
            contentContainerStyle={{ paddingVertical: u.h(12) }}
            loadingView={
              <TilePlaceholders
                tile={() => <AgentTilePlaceholder />}
                gap={u.h(8)}
                testID="AgentTilePlaceholders"
              />
            }
            emptyView={
              filtered ? (
                <TevoraEmptyWidget type="Agents" />
              ) : (
                <TevoraEmptyWidget type="Agents" action={onAddAgent} actionLabel="lbl_add_agent" />
              )
            }
            refreshControl={<RefreshControl refreshing={false} onRefresh={viewmodel.pager.refreshData} />}
            testID="AgentsManagementPage.list"
          />
        ) : (
          <BaseLoader />
        )}
        {count ? (
          <ProfileBottomButton
            label="lbl_add_agent"
            isLoading={viewmodel.isLoading}
            onPressed={onAddAgent}
            testID="AgentsManagementPage.add"
          />
        ) : null}
      </BaseReactiveLoader>
    </SafeAreaView>
  );
});

/**
 * The tile style is shared by the real row and its placeholder. Here row only rounds the corners
 * of a filter option's highlight and sets no direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primarySurface,
    borderRadius: 12,
  },
  row: { borderRadius: 8 },
});
