/**
 * Where the owner manages one ad: the action buttons, the options of a live ad, the
 * matched-jobs section of a job ad, and for a company the ownership transfer. Covered
 * by a loader while the ad, its notification settings or its payment are busy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { AdOwnershipTransferKey } from './AdOwnershipTransfer';
import { AppViewmodelKey } from '@/base/di/keys';
import { COLORS } from '@/base/theme';
import type { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraOutlineButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AdSettingsParams } from '@/listing/records';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { AdActionButtons } from './AdActionButtons';
import { AdSettings } from './AdSettings';
import { AdSettingsTile } from './AdSettingsTile';

/**
 * Keys of AdSettingsParams, so that one value can both read the switch and name the field to
 * change in withMatched.
 */
type MatchedSwitch = 'receiveMatchedJobProfilesNotifications' | 'receiveMatchedJobOpportunitiesNotifications';

/** What the sheet shows of an ad's viewmodel, worked out apart from the drawing. */
export function actionsSheetState(
  vm: AdViewmodel,
  accountType: string | null | undefined,
  signedIn: boolean,
) {
  // The ad may be null; the permission then falls back to false and the match section is not
  // needed.
  const ad = vm.ad;
  const isJobVacancies = ad?.adCategory === 'JobVacancies';
  const isJob = isJobVacancies || ad?.adCategory === 'JobProfiles';
  // Crosswise on purpose of the lookup: a vacancy uses the job profiles switch, and anything else
  // the job opportunities one. Ads that are not job ads also land on the second, which does not
  // show because needMatchButton is false for them.
  const matchedName: MatchedSwitch = isJobVacancies
    ? 'receiveMatchedJobProfilesNotifications'
    : 'receiveMatchedJobOpportunitiesNotifications';
  const matched: CheckableBooleanUiModel | null = vm.adSettingsParams[matchedName];
  const canUpdateAd = ad?.can('Update_Ad') ?? false;
  // Two fields have a null case that matters. An accountType of null counts as allowed to
  // transfer, while undefined does not. isNotificationDisable is null when the switch is absent,
  // true when it is locked and false when it can be edited, so callers must compare with false and
  // not merely negate it.
  return {
    isJobVacancies,
    matchedName,
    needMatchButton: isJob && (vm.status === 'Live' || vm.status === 'Deactivated'),
    canTransferOwnership: signedIn && (accountType === null || accountType === 'Company'),
    canUpdateAd,
    matchedTitle: isJobVacancies ? ('lbl_new_job_profiles' as const) : ('lbl_new_job_vacancies' as const),
    matchedSubtitle: isJobVacancies
      ? ('msg_new_job_profiles_notification' as const)
      : ('msg_new_job_vacancies_notification' as const),
    matchedButtonTitle: isJobVacancies
      ? ('lbl_matched_job_profile' as const)
      : ('lbl_matched_job_vacancies' as const),
    isMatchedNotified: matched?.isChecked === true,
    isNotificationDisable: matched === null ? null : matched.canEdit !== true,
    messageWhenNotificationDisabled: matched?.disableMessage ?? null,
  };
}

/** The ad's options with the matched switch set to `value`; an absent switch stays absent. */
export function withMatched(params: AdSettingsParams, name: MatchedSwitch, value: boolean): AdSettingsParams {
  // With the switch present and off, a value of true gives options in which just that switch is
  // on. When it is absent the same params object comes back.
  const current = params[name];
  return current ? params.copyWith({ [name]: current.copyWith({ isChecked: value }) }) : params;
}

/**
 * The rounded panel shared by the matched section and the transfer tile.
 */
function Box({ children, testID }: { children: React.ReactNode; testID: string }) {
  const u = useLayoutUnits();
  return (
    <View
      style={{
        backgroundColor: COLORS.secondarySurface,
        borderRadius: u.r(10),
        marginTop: u.h(12),
        padding: u.w(16),
      }}
      testID={testID}
    >
      {children}
    </View>
  );
}

export const AdActionsSheet = Object.assign(
  observer(function AdActionsSheet({ viewmodel: vm }: { viewmodel: AdViewmodel }) {
    const u = useLayoutUnits();
    const overlay = useOverlay();
    // Lends the viewmodel a way to close this sheet while it is mounted. The edit handler calls it
    // before opening the form, since that handler knows the viewmodel and not whether a sheet is
    // open. The cleanup resets it to null, so a later edit started elsewhere does not pop some
    // other overlay.
    useEffect(() => {
      vm.closeOwnerSheet = () => void overlay.pop();
      return () => {
        vm.closeOwnerSheet = null;
      };
    }, [vm, overlay]);
    const container = useContainer();
    const app = container.get(AppViewmodelKey);
    const s = actionsSheetState(vm, app.authUser?.type, app.isLoggedIn && app.authUser !== null);
    // The type guard drops entries that are not a BaseViewmodel, a missing one included, so the
    // loader receives only viewmodels it can watch.
    const busy = [vm, vm.notificationCenterSettingsViewmodel, vm.paymentViewmodel].filter(
      (x): x is BaseViewmodel => x instanceof BaseViewmodel,
    );
    const ad = vm.ad;
    return (
      <BaseReactiveLoader viewmodels={busy}>
        <View style={{ paddingBottom: u.h(8) }} testID="AdActionsSheet">
          <AdActionButtons viewmodel={vm} />
          <AdSettings viewmodel={vm} />
          {s.needMatchButton ? (
            vm.status === 'Deactivated' ? (
              <View style={{ marginTop: u.h(12) }}>
                <TevoraOutlineButton
                  size={ButtonSize.L}
                  expanded
                  title={s.matchedButtonTitle}
                  onPressed={() => void vm.onViewMatchedJobPV()}
                  testID="AdActionsSheet.matched"
                />
              </View>
            ) : (
              <Box testID="AdActionsSheet.matchedBox">
                <AdSettingsTile
                  title={s.matchedTitle}
                  subtitle={s.matchedSubtitle}
                  showToggle
                  toggleValue={s.isMatchedNotified}
                  toggleEnabled={s.isNotificationDisable === false && s.canUpdateAd}
                  onToggleChanged={(v) => vm.updateSettingsParams((p) => withMatched(p, s.matchedName, v))}
                  disabledMessage={s.messageWhenNotificationDisabled}
                  buttonTitle={s.matchedButtonTitle}
                  onButtonTap={() => void vm.onViewMatchedJobPV()}
                  testID="AdActionsSheet.matchedTile"
                />
              </Box>
            )
          ) : null}
          {s.canTransferOwnership && ad ? (
            <Box testID="AdActionsSheet.transfer">
              <AdSettingsTile
                title="lbl_transfer_owner_ship_title"
                subtitle="lbl_transfer_owner_ship_subtitle"
                buttonTitle="lbl_view_agents"
                buttonEnabled={ad.can('Transfer_Ad_OWNERSHIP')}
                onButtonTap={() => {
                  // The sheet goes first because the agent picker opens on the same overlay;
                  // popping afterwards could close the picker instead. The picked agent's id then
                  // goes to the viewmodel, which outlives the sheet, and the ad's owner is taken
                  // from the ad captured at render.
                  overlay.pop();
                  void container
                    .get(AdOwnershipTransferKey)
                    .pick((agentId) => void vm.onTransferOwnerShip(agentId), ad.owner, overlay);
                }}
                testID="AdActionsSheet.transferTile"
              />
            </Box>
          ) : null}
        </View>
      </BaseReactiveLoader>
    );
  }),
  {
    // Passes the viewmodel itself and not a copy of its state, so the open sheet keeps following
    // changes to the ad.
    show(viewmodel: AdViewmodel, context: OverlayContext): Promise<unknown> {
      return BaseSheet.show(<AdActionsSheet viewmodel={viewmodel} />, context);
    },
  },
);
