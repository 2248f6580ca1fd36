/**
 * The contact card of the posting page: the ad's option switches, the contact warning,
 * and the signed-in user's phone (and, for job ads, e-mail) with their verification.
 * The first time a contact flag is raised while no field is in error, the card
 * scrolls itself into view.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdSettingsParams } from '@/listing/records';
import { AppAssets, bodyMediumR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
import { TevoraSwitch } from '@/base/presentation/components/selection';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingInputParamsExt } from '@/posting/domain/models/PostingInputParams';
import { PostingCard } from '../components/PostingCard';
import { PostingContactWarning } from '../components/PostingContactWarning';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';
import { PostingScrollContext } from '../fields/CategoryFieldWidget';
import type { PostingViewmodel } from '../viewmodels/PostingViewmodel';

type OptionName =
  | 'allowChats'
  | 'allowEmails'
  | 'allowOffers'
  | 'allowCandidateApplications'
  | 'allowReceivingInvitesForVacancies'
  | 'allowReviewComments';

const OPTIONS: readonly [OptionName, TranslationKey][] = [
  ['allowChats', 'lbl_ad_option_chats'],
  ['allowEmails', 'lbl_ad_option_emails'],
  ['allowOffers', 'lbl_ad_option_offers'],
  ['allowCandidateApplications', 'lbl_ad_option_applications'],
  ['allowReceivingInvitesForVacancies', 'lbl_ad_option_invitations'],
  ['allowReviewComments', 'lbl_ad_option_reviews'],
];

/** One switch per option the ad has; a change hands the whole changed options on. */
const PostingOptionsSwitches = observer(function PostingOptionsSwitches({
  settings,
  onChanged,
}: {
  settings: AdSettingsParams;
  onChanged: (update: (s: AdSettingsParams) => AdSettingsParams) => void;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={{ rowGap: u.h(12) }}>
      {OPTIONS.filter(([name]) => settings[name] !== null).map(([name, label]) => {
        const option = settings[name]!;
        return (
          <View key={name} style={styles.row} testID={`PostingContactsCard.${name}`}>
            <Text style={[bodyMediumR(ctx, COLORS.primaryText), styles.grow]}>{tr(label)}</Text>
            <TevoraSwitch
              label={tr(label)}
              value={option.isChecked}
              onChanged={
                option.canEdit
                  ? (checked) =>
                      onChanged((s) =>
                        s.copyWith({
                          [name]: new CheckableBooleanUiModel({ isChecked: checked, canEdit: true }),
                        }),
                      )
                  : undefined
              }
            />
          </View>
        );
      })}
    </View>
  );
});

/** A contact of the signed-in user: its value, or that none is added, and whether it is verified. */
function ContactRow({
  value,
  verified,
  testID,
}: {
  value: string | null | undefined;
  verified: boolean;
  testID: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={[styles.row, { columnGap: u.w(8) }]} testID={testID}>
      <Text style={[bodyMediumR(ctx, COLORS.primaryText), styles.grow]}>{value || tr('lbl_not_added')}</Text>
      <Text style={captionMediumR(ctx, verified ? COLORS.success700 : COLORS.error700)}>
        {tr(verified ? 'lbl_verified' : 'lbl_not_verified')}
      </Text>
    </View>
  );
}

export const PostingContactsCard = observer(function PostingContactsCard({
  viewmodel: vm,
}: {
  viewmodel: PostingViewmodel;
}) {
  const u = useLayoutUnits();
  const frame = useRef<View | null>(null);
  const scroll = useContext(PostingScrollContext);
  useEffect(
    () =>
      reaction(
        () => vm.hasContactError,
        (raised) => {
          if (raised && vm.getFirstErrorField === null && frame.current)
            scroll?.scrollIntoView(frame.current);
        },
      ),
    [vm, scroll],
  );
  const user = vm.authUser;
  const root = PostingInputParamsExt.adACategory(vm.params);
  const isJob = root === 'JobProfiles' || root === 'JobVacancies';
  return (
    <View ref={frame} collapsable={false}>
      <PostingCard
        title="lbl_contact"
        assetIcon={AppAssets.icons.date}
        hasError={vm.hasContactError}
        testID="PostingContactsCard"
      >
        <View style={{ rowGap: u.h(12) }}>
          <PostingOptionsSwitches
            settings={vm.postSettingsParams}
            onChanged={(update) => vm.updateSettingsParams(update)}
          />
          <PostingContactWarning />
          <PostingTitle
            text={tr('lbl_mobile_number')}
            hasError={vm.hasMobileNumberError}
            color={COLORS.primaryText}
          >
            <ContactRow
              value={user?.phone?.value}
              verified={user?.phone?.isVerified === true}
              testID="PostingContactsCard.phone"
            />
          </PostingTitle>
          {isJob ? (
            <PostingTitle
              text={tr('lbl_email_address')}
              hasError={vm.hasEmailAddressError}
              color={COLORS.primaryText}
            >
              <ContactRow
                value={user?.email?.value}
                verified={user?.email?.isVerified === true}
                testID="PostingContactsCard.email"
              />
            </PostingTitle>
          ) : null}
        </View>
      </PostingCard>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', width: '100%' },
  grow: { flex: 1 },
});
