/**
 * The header cards in the profile page's layout: the picture editable, the figures and
 * details of the account, and the menu button at the end of the first row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumM, captionMediumR, COLORS, titleMediumS, useTypoContext } from '@/base/theme';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CardImage } from './CardImage';
import { CompanyExpandableProfileInfo } from './CompanyExpandableProfileInfo';
import { CompanyStats } from './CompanyStat';
import type { ProfileCardProps } from './ProfileCardProps';
import { ProfileSandwichButton } from './ProfileSandwichButton';
import { companyNameOf, liveAdsText, pointsText } from './profileTexts';

export function UserPageCard(props: ProfileCardProps) {
  const { user } = props;
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const texts = (
    <View style={u.narrow ? styles.wideTexts : styles.texts}>
      <Text style={titleMediumS(ctx, COLORS.primaryText)} numberOfLines={2} testID="ProfileCard.name">
        {user.fullName ?? ''}
      </Text>
      <DottedText
        testID="ProfileCard.stats"
        values={[liveAdsText(user, 'lbl_active_ads_count'), pointsText(user)]}
        style={captionMediumR(ctx, COLORS.secondaryText)}
        wrap
      />
    </View>
  );
  // Narrower than a phone the picture leaves the name no room beside it: it goes under both.
  return (
    <View testID="UserProfileCard" style={[styles.row, u.narrow && styles.wrap, { gap: u.w(12) }]}>
      <CardImage {...props} />
      {u.narrow ? <View style={styles.texts} /> : texts}
      <ProfileSandwichButton user={user} />
      {u.narrow ? texts : null}
    </View>
  );
}

export function AgentPageCard(props: ProfileCardProps) {
  const { user } = props;
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  return (
    <View testID="AgentProfileCard" style={[styles.row, { gap: u.w(12) }]}>
      <CardImage {...props} />
      <View style={styles.texts}>
        <Text style={titleMediumS(ctx, COLORS.primaryText)} numberOfLines={2} testID="ProfileCard.name">
          {user.fullName ?? ''}
        </Text>
        <Text style={bodyMediumM(ctx, COLORS.primary700)} numberOfLines={1} testID="ProfileCard.company">
          {companyNameOf(user, language)}
        </Text>
        <DottedText
          testID="ProfileCard.stats"
          values={[liveAdsText(user, 'lbl_ads_count'), pointsText(user)]}
          style={captionMediumR(ctx, COLORS.secondaryText)}
        />
      </View>
      <ProfileSandwichButton user={user} />
    </View>
  );
}

export function CompanyPageCard(props: ProfileCardProps) {
  const u = useLayoutUnits();
  return (
    <View testID="CompanyProfileCard">
      <View style={[styles.row, { gap: u.w(16) }]}>
        <CardImage {...props} />
        <View style={styles.texts}>
          <CompanyStats user={props.user} isCompact={false} />
        </View>
        <ProfileSandwichButton user={props.user} />
      </View>
      <CompanyExpandableProfileInfo user={props.user} />
    </View>
  );
}

/** The page layout of the card of the account's kind; none for an account of no kind. */
export function ProfilePageCard(props: ProfileCardProps) {
  switch (props.user.type) {
    case 'Agent':
      return <AgentPageCard {...props} />;
    case 'Company':
      return <CompanyPageCard {...props} />;
    case 'User':
      return <UserPageCard {...props} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  wideTexts: { flexBasis: '100%', gap: 4 },
  wrap: { flexWrap: 'wrap' },
});
