/**
 * Deleting an agent: its ads go with it, or to the company, or to another active agent.
 * The receivers are asked of the server when the list is first shown, so an active
 * agent beyond the loaded pages is offered too.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';
import { SHEET_BARRIER_COLOR } from '@/base/presentation/components/overlay/OverlayHost';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { serverText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { layoutUnits, useLayoutUnits } from '@/core_sdk/layout';
import type { AgentsManagementViewmodel } from './AgentsManagementViewmodel';
import { adReceivers } from './agentTexts';

/** Whether the receivers are shown instead of the two options. */
class TransferAdsToggle {
  shown = false;
  constructor() {
    makeAutoObservable(this);
  }
  toggle({ close = false }: { close?: boolean } = {}): void {
    if (close && !this.shown) return;
    this.shown = !this.shown;
  }
}

export const DeleteAgentSheet = {
  show(agent: UserModel, viewmodel: AgentsManagementViewmodel, overlay: OverlayStore): Promise<unknown> {
    const toggle = new TransferAdsToggle();
    return overlay.push({
      kind: 'sheet',
      barrierColor: SHEET_BARRIER_COLOR,
      enableDrag: true,
      sheetRadius: layoutUnits().r(16),
      testID: 'BaseSheet.route',
      // Back while the receivers are shown brings the options back instead of closing.
      onCloseRequest: () => {
        if (!toggle.shown) return false;
        toggle.toggle({ close: true });
        return true;
      },
      builder: () => (
        <BaseSheet
          title={null}
          child={<DeleteAgentBody agent={agent} viewmodel={viewmodel} toggle={toggle} />}
        />
      ),
    });
  },

  /** An unconfirmed agent has no ads to place: one question, then the deletion. */
  async confirmUnconfirmed(
    agent: UserModel,
    viewmodel: AgentsManagementViewmodel,
    context: OverlayStore,
  ): Promise<void> {
    let confirmed = false;
    await TevoraConfirmDialog.show(
      'lbl_delete_agent',
      null,
      'msg_confirm_delete_agent',
      () => {
        confirmed = true;
      },
      { context },
    );
    // The dialog has closed: the viewmodel's own closing now reaches the details sheet.
    if (confirmed) void viewmodel.deleteAgent(agent.id ?? '', 'DELETE_UN_CONFORMED_AGENT');
  },
};

function OptionTile({ label, onTap, testID }: { label: TranslationKey; onTap: () => void; testID: string }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      style={[styles.option, { paddingVertical: u.h(14), paddingHorizontal: u.w(16) }]}
    >
      <Text style={bodyMediumR(ctx)} numberOfLines={1}>
        {tr(label)}
      </Text>
    </Pressable>
  );
}

const DeleteAgentBody = observer(function DeleteAgentBody({
  agent,
  viewmodel,
  toggle,
}: {
  agent: UserModel;
  viewmodel: AgentsManagementViewmodel;
  toggle: TransferAdsToggle;
}) {
  const rootOverlay = useRootOverlay();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const id = agent.id ?? '';
  if (viewmodel.isLoading) return <BaseLoader />;
  return (
    <View testID="DeleteAgentSheet" style={{ rowGap: u.h(8) }}>
      <Text style={[bodyMediumM(ctx), styles.centred]}>{tr('lbl_delete_agent_account', [''])}</Text>
      {toggle.shown ? (
        <AdReceivers agent={agent} viewmodel={viewmodel} />
      ) : (
        <>
          <OptionTile
            label="lbl_delete_agent_with_all_ads"
            onTap={() => void viewmodel.deleteAgent(id, 'DELETE_ALL_ADS')}
            testID="DeleteAgentSheet.withAds"
          />
          <OptionTile
            label="lbl_delete_agent_ads_to_other_account"
            onTap={() => toggle.toggle()}
            testID="DeleteAgentSheet.transfer"
          />
        </>
      )}
      <OptionTile
        label="lbl_remove"
        onTap={() => (toggle.shown ? toggle.toggle() : rootOverlay.pop())}
        testID="DeleteAgentSheet.remove"
      />
    </View>
  );
});

const AdReceivers = observer(function AdReceivers({
  agent,
  viewmodel,
}: {
  agent: UserModel;
  viewmodel: AgentsManagementViewmodel;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const app = useAppViewModelProvider();
  const [agents, setAgents] = useState<readonly UserModel[] | null>(null);
  useEffect(() => {
    let live = true;
    viewmodel.loadActiveAgents().then(
      (loaded) => live && setAgents(loaded),
      () => live && setAgents(viewmodel.agents.filter((a) => a.state === 'Active')),
    );
    return () => {
      live = false;
    };
  }, [viewmodel]);
  if (agents === null) return <BaseLoader />;
  const id = agent.id ?? '';
  return (
    <View style={{ rowGap: u.h(8) }} testID="DeleteAgentSheet.receivers">
      {adReceivers(app.authUser, agents, id).map((account) => {
        const isCompany = account.type === null || account.type === 'Company';
        return (
          <View key={account.id ?? ''} style={[styles.receiver, { padding: u.r(12), columnGap: u.w(12) }]}>
            <TevoraAvatar
              url={account.imageUrl}
              size={u.r(40)}
              label={isCompany ? account.companyName(language) : (account.fullName ?? '')}
            />
            <View style={styles.fill}>
              <Text style={bodyMediumM(ctx)} numberOfLines={1}>
                {serverText(isCompany ? account.companyName(language) : (account.fullName ?? ''))}
              </Text>
              {isCompany ? null : (
                <DottedText
                  values={[account.position, account.nationality?.name?.value]}
                  textColor={COLORS.secondaryText}
                />
              )}
            </View>
            <TevoraFilledButton
              size={ButtonSize.S}
              title="lbl_select"
              testID={`DeleteAgentSheet.select.${account.id}`}
              onPressed={() =>
                void (isCompany
                  ? viewmodel.deleteAgent(id, 'MIGRATE_ADS_TO_COMPANY')
                  : viewmodel.deleteAgent(id, 'MIGRATE_ADS_TO_AGENT', { migratedAgentId: account.id }))
              }
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  option: { borderRadius: 12, backgroundColor: COLORS.secondarySurface },
  receiver: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.secondarySurface,
  },
});
