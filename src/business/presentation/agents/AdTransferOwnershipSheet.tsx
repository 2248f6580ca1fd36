/**
 * Picks who takes over a company's ad: the company itself (when an agent holds the
 * ad) and every active agent but the holder, listed by the business feature's agents
 * viewmodel. With no one to offer, the empty view.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { AppViewmodelKey } from '@/base/di/keys';
import { openAddAgentPage, preloadAgentsStore } from '../businessPages';
import { AgentsManagementViewmodelKey } from './agentsStoreKey';
import type { AgentsManagementViewmodel } from './AgentsManagementViewmodel';
import { bodyMediumM, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { useViewmodel, type ViewmodelSource } from '@/base/presentation/state/useViewmodel';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { currentLanguage, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AgentsOwnerShipFilterMapper } from './AgentsOwnerShipFilterMapper';
import { useRootNavigation } from '@/base/routes/useRootNavigation';

const isCompany = (user: UserModel | null) =>
  user !== null && (user.type === null || user.type === 'Company');

function AgentTile({ user, onSelect }: { user: UserModel; onSelect: () => void }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const company = isCompany(user);
  const name = company ? user.companyName(currentLanguage()) : (user.fullName ?? '');
  return (
    <View
      style={[styles.row, { columnGap: u.w(10), paddingVertical: u.h(8) }]}
      testID={`AgentTile.${company ? 'company' : (user.id ?? '')}`}
    >
      <TevoraAvatar url={user.imageUrl} size={u.r(40)} label={name} />
      <View style={styles.flex}>
        <Text style={bodyMediumM(ctx)} numberOfLines={1}>
          {name}
        </Text>
        {company ? null : <DottedText values={[user.position, user.nationality?.name?.value]} />}
      </View>
      <TevoraFilledButton
        size={ButtonSize.S}
        title="lbl_select"
        onPressed={onSelect}
        testID="AgentTile.select"
      />
    </View>
  );
}

export interface AdTransferOwnershipSheetProps {
  readonly owner: UserModel | null;
  readonly onSelect: (agentId: string | null) => void;
  /** Where the agents come from; the container's viewmodel by default. */
  readonly agents?: ViewmodelSource<AgentsManagementViewmodel, AgentsOwnerShipFilterMapper, unknown>;
}

export const AdTransferOwnershipSheet = Object.assign(
  observer(function AdTransferOwnershipSheet({
    owner: given,
    onSelect,
    agents,
  }: AdTransferOwnershipSheetProps) {
    const ctx = useTypoContext();
    const u = useLayoutUnits();
    const overlay = useOverlay();
    const container = useContainer();
    const navigation = useRootNavigation();
    const app = container.get(AppViewmodelKey);
    const self = app.authUser;
    const owner = given ?? self;
    // The viewmodel lists every agent; the filter it is given only tells who may take the ad.
    const filter = new AgentsOwnerShipFilterMapper(owner?.id ?? null);
    const vm = useViewmodel(agents ?? AgentsManagementViewmodelKey, filter);
    // The sheet gives way to the add-agent page; an added agent reloads the list from its first page.
    const addAgent = () => {
      overlay.pop();
      void openAddAgentPage(navigation, () => vm.pager.refreshData());
    };
    // Adding an agent is offered only while the list is not narrowed by a status.
    const emptyView =
      vm.filterStatus === null ? (
        <TevoraEmptyWidget type="Agents" action={addAgent} actionLabel="lbl_add_agent" />
      ) : (
        <TevoraEmptyWidget type="Agents" />
      );
    const choose = (agentId: string | null) => {
      overlay.pop();
      onSelect(agentId);
    };
    // An agent holds the ad: the company may take it back.
    const showSelf = owner !== null && owner.type !== null && owner.type !== 'Company' && self !== null;
    const controller = vm.pager.pagingController;
    // Every page loaded and no one to offer: the empty view, not a blank list.
    const loaded = controller?.value;
    const nobody =
      !showSelf &&
      loaded !== undefined &&
      loaded.itemList !== null &&
      loaded.nextPageKey === null &&
      !loaded.itemList.some((a) => filter.accepts(a));
    return (
      <BaseReactiveLoader viewmodels={[vm]}>
        <View style={{ rowGap: u.h(8), minHeight: u.h(200) }} testID="AdTransferOwnershipSheet">
          {showSelf ? <AgentTile user={self} onSelect={() => choose(null)} /> : null}
          {nobody ? (
            emptyView
          ) : controller ? (
            <BasePaginatedList
              pagingController={controller}
              pager={vm.pager}
              keyOf={(a, i) => a.id ?? String(i)}
              itemBuilder={(_i, agent) =>
                filter.accepts(agent) ? <AgentTile user={agent} onSelect={() => choose(agent.id)} /> : null
              }
              emptyView={showSelf ? null : emptyView}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => vm.pager.refreshData()} />}
              testID="AdTransferOwnershipSheet.list"
            />
          ) : null}
          <Pressable
            onPress={() => overlay.pop()}
            accessibilityRole="button"
            style={[styles.centre, { paddingVertical: u.h(12) }]}
            testID="AdTransferOwnershipSheet.cancel"
          >
            <Text style={bodyMediumM(ctx, COLORS.secondaryText)}>{tr('msg_confirm.cancel.base')}</Text>
          </Pressable>
        </View>
      </BaseReactiveLoader>
    );
  }),
  {
    async show(
      onSelect: (agentId: string | null) => void,
      owner: UserModel | null,
      context: OverlayContext,
    ): Promise<unknown> {
      // On the web the agents viewmodel comes with the business screens' chunk.
      await preloadAgentsStore();
      return BaseSheet.show(<AdTransferOwnershipSheet onSelect={onSelect} owner={owner} />, context, {
        title: 'lbl_select_agent',
      });
    },
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centre: { alignItems: 'center' },
});
