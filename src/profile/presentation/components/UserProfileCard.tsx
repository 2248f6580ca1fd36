import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyLargeS, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CardImage } from './CardImage';
import { PageCard } from './pageCard';
import type { ProfileCardProps } from './ProfileCardProps';
import { liveAdsText, pointsText } from './profileTexts';

/** The header card of a private user: picture, name, live ads and points (and, in the drawer, the id). */
export function UserProfileCard(props: ProfileCardProps) {
  const { user, onTap } = props;
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  if (!props.isCompact) return <PageCard {...props} />;
  return (
    <Pressable testID="ProfileCard" accessibilityRole="button" onPress={onTap}>
      <View style={[styles.row, { gap: u.w(12) }]}>
        <CardImage {...props} />
        <View style={styles.texts}>
          <Text style={bodyLargeS(ctx, COLORS.primaryText)} numberOfLines={2} testID="ProfileCard.name">
            {user.fullName ?? ''}
          </Text>
          <DottedText
            testID="ProfileCard.stats"
            wrap
            values={[liveAdsText(user, 'lbl_active_ads_count'), pointsText(user)]}
            style={captionMediumR(ctx, COLORS.primary700)}
          />
          <Text style={captionMediumR(ctx, COLORS.tertiaryText)} numberOfLines={1}>
            {user.platformId ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
});
