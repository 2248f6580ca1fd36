import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyLargeS,
  bodyMediumM,
  captionMediumR,
  COLORS,
  useTypoContext,
} from '@/base/theme';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { CompanyVerified } from '@/base/presentation/components/images/CompanyVerified';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CardImage } from './CardImage';
import { PageCard } from './pageCard';
import type { ProfileCardProps } from './ProfileCardProps';
import { companyNameOf, liveAdsText, pointsText } from './profileTexts';

/** The header card of a company's agent: picture with the company's logo, name, company, ads and points. */
export function AgentProfileCard(props: ProfileCardProps) {
  const { user, isCompact = false, onTap } = props;
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const company = companyNameOf(user, language);
  if (!isCompact) return <PageCard {...props} />;
  const isBranch = user.company?.isPrimary === false;
  return (
    <Pressable testID="ProfileCard" accessibilityRole="button" onPress={onTap} style={{ gap: u.h(8) }}>
      <View style={[styles.row, { gap: u.w(12) }]}>
        <CardImage {...props} />
        <View style={styles.texts}>
          <Text style={bodyLargeS(ctx, COLORS.primaryText)} numberOfLines={1}>
            {user.fullName ?? ''}
          </Text>
          <DottedText
            values={[liveAdsText(user, 'lbl_active_ads_count'), pointsText(user)]}
            style={captionMediumR(ctx, COLORS.primary700)}
          />
          <Text style={captionMediumR(ctx, COLORS.tertiaryText)} numberOfLines={1}>
            {user.platformId ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.row, { gap: u.w(4) }]}>
        <Text style={bodyMediumM(ctx, COLORS.primaryText)} numberOfLines={1}>
          {company}
        </Text>
        <CompanyVerified size={u.r(16)} />
        {isBranch ? asImage(AppAssets.icons.branch, { size: u.r(16), color: COLORS.secondaryText }) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
});
