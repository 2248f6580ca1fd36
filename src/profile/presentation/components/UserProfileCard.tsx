import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyLargeS, captionMediumR, COLORS, titleMediumS, useTypoContext } from '@/app/theme';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CardImage } from './CardImage';
import type { ProfileCardProps } from './ProfileCardProps';
import { ProfileSandwichButton } from './ProfileSandwichButton';
import { liveAdsText, pointsText } from './profileTexts';

/** The header card of a private user: picture, name, live ads and points; the menu on the page. */
export function UserProfileCard(props: ProfileCardProps) {
  const { user, isCompact = false, onTap } = props;
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const dotted = (
    <DottedText
      testID="ProfileCard.stats"
      values={[liveAdsText(user, 'lbl_active_ads'), pointsText(user)]}
      style={captionMediumR(ctx, isCompact ? COLORS.primary700 : COLORS.secondaryText)}
    />
  );
  const body = (
    <View style={[styles.row, { gap: u.w(12) }]}>
      <CardImage {...props} />
      <View style={styles.texts}>
        <Text
          style={(isCompact ? bodyLargeS : titleMediumS)(ctx, COLORS.primaryText)}
          numberOfLines={1}
          testID="ProfileCard.name"
        >
          {user.fullName ?? ''}
        </Text>
        {dotted}
        {isCompact ? (
          <Text style={captionMediumR(ctx, COLORS.tertiaryText)} numberOfLines={1}>
            {user.platformId ?? ''}
          </Text>
        ) : null}
      </View>
      {isCompact ? null : <ProfileSandwichButton user={user} />}
    </View>
  );
  return isCompact ? (
    <Pressable testID="ProfileCard" accessibilityRole="button" onPress={onTap}>
      {body}
    </Pressable>
  ) : (
    <View testID="UserProfileCard">{body}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
});
