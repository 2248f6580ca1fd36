/**
 * A company's subscription: its state in words, the company's business record and the
 * business features; logout and cancelling the subscription (back to a personal
 * account, after the password). Pushed as a page, or the body of the guard sheet that
 * blocks a company whose subscription expired.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountScreens, PasswordCheckerUiParams } from '@/account_settings';
import {
  AppAssets,
  asImage,
  bodyMediumR,
  COLORS,
  titleSmallS,
  useTypoContext,
  withOpacity,
} from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  TevoraFilledButton,
  TevoraOutlineButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { TabController } from '@/base/presentation/components/display/TabController';
import { TevoraOutlineTabBar } from '@/base/presentation/components/display/TevoraOutlineTabBar';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { SheetActionTile } from '@/base/presentation/components/sheets/SheetActionTile';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { useContainer } from '@/base/di/ContainerContext';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { DownloaderUtils } from '@/base/utils/DownloaderUtils';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useNotifierValue } from '@/base/presentation/useNotifierValue';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { BusinessRequestModel } from '@/profile';
import { closeRoutes } from '../closeRoutes';
import { BusinessAccountFeaturesList } from '../request/BusinessFeatures';
import { downloadBusinessFiles } from '../request/businessDownload';
import { BusinessHistoryTile } from '../request/BusinessHistoryTile';
import { CompanySubscriptionViewmodel } from './CompanySubscriptionViewmodel';
import { subscriptionTone } from './subscriptionMessage';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { useRootOverlay } from '@/base/presentation/components/overlay/useOverlay';

const nothing = () => {};

/** Runs `then` once the dialog has closed, if it was confirmed. */
async function confirm(
  title: 'lbl_logout' | 'lbl_cancel_subscription',
  then: () => void,
  context: OverlayStore,
): Promise<void> {
  let confirmed = false;
  await TevoraConfirmDialog.show(
    title,
    <View />,
    null,
    () => {
      confirmed = true;
    },
    { context },
  );
  if (confirmed) then();
}

const StateCard = observer(function StateCard({ vm }: { vm: CompanySubscriptionViewmodel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const message = vm.subscriptionMessage(new Date(), language);
  if (!message) return null;
  const tone = subscriptionTone(message.tone);
  return (
    <View
      testID={`CompanySubscriptionPage.state.${message.tone}`}
      style={[styles.card, { backgroundColor: tone.background, padding: u.r(16), rowGap: u.h(8) }]}
    >
      <Text style={titleSmallS(ctx, tone.text)} testID="CompanySubscriptionPage.title">
        {tr(message.title, [message.dateText])}
      </Text>
      {message.showWarning ? (
        <Text style={bodyMediumR(ctx, tone.text)}>{tr('msg_company_subscription_state.warning_desc')}</Text>
      ) : null}
    </View>
  );
});

export const CompanySubscriptionPage = observer(function CompanySubscriptionPage({
  isMiddleware,
}: {
  isMiddleware: boolean;
}) {
  const u = useLayoutUnits();
  const app = useAppViewModelProvider();
  const container = useContainer();
  const navigation = useRootNavigation();
  const rootOverlay = useRootOverlay();
  const { viewmodel: vm } = useReactiveViewmodel(useViewmodel(CompanySubscriptionViewmodel), {
    name: 'CompanySubscriptionPage',
  });
  const [tabs] = useState(() => new TabController(2));
  const tab = useNotifierValue(tabs, () => tabs.index);
  const user = app.authUser;
  // From the menu the menu sheet and the page close; in the guard, the guard sheet.
  const logout = () => {
    closeRoutes(navigation, rootOverlay, isMiddleware ? 1 : 2);
    app.logout({ confirm: false });
  };
  const onLogout = () => void confirm('lbl_logout', logout, rootOverlay);
  // The checker closes itself (the top route) after its success step: the logout waits for
  // that, or it would close the checker in place of the page.
  const onCancelSubscription = () =>
    void confirm(
      'lbl_cancel_subscription',
      () =>
        void accountScreens.showPasswordChecker(
          PasswordCheckerUiParams.revertCompany({ onSuccess: () => queueMicrotask(logout) }),
          rootOverlay,
        ),
      rootOverlay,
    );
  const onThreeDots = () =>
    void BaseSheet.show(
      <View testID="CompanySubscriptionMenu">
        <SheetActionTile title="lbl_logout" icon={AppAssets.icons.logout} onTap={onLogout} />
        <SheetActionTile
          title="lbl_cancel_subscription"
          icon={AppAssets.icons.cancelSubscription}
          onTap={onCancelSubscription}
        />
      </View>,
      rootOverlay,
    );
  const showRecord = user !== null && (user.type === null || user.type === 'Company');
  const body = (
    <BaseReactiveLoader
      viewmodels={[vm, vm.paymentViewmodel]}
      loader={<BaseLoader />}
      testID="CompanySubscriptionPage"
    >
      {isMiddleware ? null : (
        <DetailsAppBar
          title="lbl_business_account_features"
          actions={[
            <Pressable
              key="more"
              accessibilityRole="button"
              onPress={onThreeDots}
              testID="CompanySubscriptionPage.more"
            >
              {asImage(AppAssets.icons.more, { size: 22, color: COLORS.primaryText })}
            </Pressable>,
          ]}
          testID="CompanySubscriptionPage.appBar"
        />
      )}
      <View>
        <TevoraOutlineTabBar
          tabs={['lbl_State', 'lbl_features']}
          controller={tabs}
          testID="CompanySubscriptionPage.tabs"
        />
      </View>
      {tab === 0 ? (
        <ScrollView contentContainerStyle={{ padding: u.r(16), rowGap: u.h(12) }}>
          <StateCard vm={vm} />
          {showRecord ? (
            <BusinessHistoryTile
              request={BusinessRequestModel.fromUser(user)}
              onDownload={() => void downloadBusinessFiles(vm, container.get(DownloaderUtils))}
              showActions
              showExtend={false}
              onEdit={nothing}
              onCancel={nothing}
              onExtend={nothing}
              last={
                isMiddleware ? (
                  <View style={[styles.row, { columnGap: u.w(8) }]}>
                    <View style={styles.fill}>
                      <TevoraFilledButton
                        size={ButtonSize.M}
                        expanded
                        title="lbl_logout"
                        onPressed={onLogout}
                        testID="CompanySubscriptionPage.logout"
                      />
                    </View>
                    <View style={styles.fill}>
                      <TevoraOutlineButton
                        size={ButtonSize.M}
                        expanded
                        title="lbl_cancel_subscription"
                        textColor={COLORS.error700}
                        borderColor={COLORS.error300}
                        onPressed={onCancelSubscription}
                        testID="CompanySubscriptionPage.cancel"
                      />
                    </View>
                  </View>
                ) : undefined
              }
              testID="CompanySubscriptionPage.record"
            />
          ) : null}
        </ScrollView>
      ) : (
        <BusinessAccountFeaturesList />
      )}
    </BaseReactiveLoader>
  );
  if (isMiddleware) {
    return (
      <View style={[styles.fill, { backgroundColor: withOpacity(COLORS.secondaryBackground, 0.3) }]}>
        {body}
      </View>
    );
  }
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: COLORS.secondarySurface }]}
    >
      {body}
    </SafeAreaView>
  );
});

/** The guard sheet over a company whose subscription expired; completes when it closes. */
export async function showExpiredCompanySheet(overlay: OverlayStore): Promise<void> {
  await PageSheet.show(<CompanySubscriptionPage isMiddleware />, 'lbl_manage_subscription', {
    context: overlay,
    padding: { start: 0, end: 0, top: 16, bottom: 0 },
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  card: { borderRadius: 12 },
});
