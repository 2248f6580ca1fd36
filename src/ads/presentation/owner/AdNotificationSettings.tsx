/**
 * The option tiles of an ad or draft. Each change is a new record handed upwards;
 * nothing is kept here.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import type { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { AdSettingsParams } from '@/listing/records';
import { AdSettingsTile } from './AdSettingsTile';

/**
 * The names of the ad settings that hold a checkable value. Main and notification switches share
 * this one type, so `withSwitch` can change either kind. A new option needs its name here as well
 * as an entry in the tile list.
 */
type Switch = keyof Pick<
  AdSettingsParams,
  | 'allowChats'
  | 'allowEmails'
  | 'allowOffers'
  | 'allowCandidateApplications'
  | 'allowReceivingInvitesForVacancies'
  | 'allowReviewComments'
  | 'receiveOfferNotifications'
  | 'receiveCandidateApplicationNotifications'
  | 'receiveInvitesForVacanciesNotifications'
  | 'receiveReviewCommentsNotifications'
>;

/** The tiles in order: the main switch, its texts and its notification switch. */
export const AD_SETTINGS_TILES: readonly {
  readonly main: Switch;
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
  /**
   * Null for an option that has no notification of its own; its tile is then drawn without a
   * toggle.
   */
  readonly notification: Switch | null;
}[] = [
  {
    main: 'allowChats',
    title: 'lbl_allow_chats_ad_settings',
    subtitle: 'msg_allow_chats_ad_settings',
    notification: null,
  },
  {
    main: 'allowEmails',
    title: 'lbl_allow_emails_ad_settings',
    subtitle: 'msg_allow_emails_ad_settings',
    notification: null,
  },
  {
    main: 'allowOffers',
    title: 'lbl_receive_offers',
    subtitle: 'msg_receive_offers',
    notification: 'receiveOfferNotifications',
  },
  {
    main: 'allowCandidateApplications',
    title: 'lbl_receive_Job_applications',
    subtitle: 'msg_receive_Job_applications',
    notification: 'receiveCandidateApplicationNotifications',
  },
  {
    main: 'allowReceivingInvitesForVacancies',
    title: 'lbl_allow_receiving_invites_for_vacancies',
    subtitle: 'msg_allow_receiving_invites_for_vacancies',
    notification: 'receiveInvitesForVacanciesNotifications',
  },
  {
    main: 'allowReviewComments',
    title: 'lbl_allow_public_reviews',
    subtitle: 'msg_allow_public_reviews',
    notification: 'receiveReviewCommentsNotifications',
  },
];

/** `params` with `name` checked as `value`, its edit flag and message kept. */
export function withSwitch(params: AdSettingsParams, name: Switch, value: boolean): AdSettingsParams {
  // A null setting means the ad does not have this option. The same record goes back unchanged, so
  // a switch is never created where there was none.
  const current: CheckableBooleanUiModel | null = params[name];
  if (!current) return params;
  // Two nested copies: the inner one replaces `isChecked`, the outer one puts the result back
  // under the computed key. With 'allowOffers' and false, only `allowOffers` differs in the new
  // record, and `receiveOfferNotifications` stays as it was.
  return params.copyWith({ [name]: current.copyWith({ isChecked: value }) });
}

/**
 * The separator used when the caller passes no `separatorBuilder`.
 */
function Divider() {
  const u = useLayoutUnits();
  return <View style={[styles.divider, { backgroundColor: COLORS.border, marginVertical: u.h(12) }]} />;
}

export function AdNotificationSettings({
  params,
  onChanged,
  separatorBuilder,
}: {
  params: AdSettingsParams;
  onChanged: (params: AdSettingsParams) => void;
  separatorBuilder?: () => ReactNode;
}) {
  // Filtering comes before the mapping so that `i` counts drawn tiles only. If `allowChats` is
  // null, the `allowEmails` tile gets index 0 and no separator stands above it. The test is
  // strictly against null.
  const shown = AD_SETTINGS_TILES.filter((t) => params[t.main] !== null);
  return (
    <View testID="AdNotificationSettings">
      {shown.map((t, i) => {
        // The assertion holds because the filter above has already dropped the tiles whose main
        // setting is null.
        const main = params[t.main]!;
        // Null in two cases: the option has no notification switch, or this ad lacks the value.
        // Both hide the toggle, so the false fallbacks below never reach a visible one.
        const note = t.notification ? params[t.notification] : null;
        return (
          <Fragment key={t.main}>
            {i > 0 ? separatorBuilder ? separatorBuilder() : <Divider /> : null}
            <AdSettingsTile
              title={t.title}
              subtitle={t.subtitle}
              showCheckBox
              value={main.isChecked}
              enabled={main.canEdit}
              onChanged={(v) => onChanged(withSwitch(params, t.main, v))}
              showToggle={note !== null}
              toggleValue={note?.isChecked ?? false}
              toggleEnabled={note?.canEdit ?? false}
              onToggleChanged={(v) => t.notification && onChanged(withSwitch(params, t.notification, v))}
              testID={`AdSettingsTile.${t.main}`}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } });
