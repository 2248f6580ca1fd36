import { Pressable, StyleSheet, View } from 'react-native';

import { IntExt } from '@/core_sdk/ext/IntExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CardImage } from './CardImage';
import { CompanyExpandableProfileInfo } from './CompanyExpandableProfileInfo';
import { CompanyProfileInfo } from './CompanyProfileInfo';
import { CompanyStat } from './CompanyStat';
import type { ProfileCardProps } from './ProfileCardProps';
import { ProfileSandwichButton } from './ProfileSandwichButton';

/** The header card of a company: logo, live ads, rating and followers, then its details. */
export function CompanyProfileCard(props: ProfileCardProps) {
  const { user, isCompact = false, onTap } = props;
  const u = useLayoutUnits();
  const live = user.publicCounts?.live;
  const stats = (
    <View style={[styles.row, isCompact ? styles.spread : { gap: u.w(20) }]}>
      <CompanyStat
        testID="CompanyStat.live"
        label="lbl_active_ads"
        value={live === null || live === undefined ? '' : IntExt.asHumanReadable(live)}
        isCompact={isCompact}
      />
      <CompanyStat
        testID="CompanyStat.rating"
        label="lbl_rating"
        value={user.rating === null || user.rating === undefined ? '' : user.rating.toFixed(1)}
        isCompact={isCompact}
      />
      <CompanyStat
        testID="CompanyStat.followers"
        label="lbl_follower"
        value={IntExt.asHumanReadable(user.followers ?? 0)}
        isCompact={isCompact}
      />
    </View>
  );
  if (isCompact) {
    return (
      <Pressable testID="ProfileCard" accessibilityRole="button" onPress={onTap}>
        <View style={[styles.row, { gap: u.w(12) }]}>
          <CardImage {...props} />
          <View style={styles.fill}>{stats}</View>
        </View>
        <CompanyProfileInfo user={user} />
      </Pressable>
    );
  }
  return (
    <View testID="CompanyProfileCard">
      <View style={[styles.row, { gap: u.w(16) }]}>
        <CardImage {...props} />
        <View style={styles.fill}>{stats}</View>
        <ProfileSandwichButton user={user} />
      </View>
      <CompanyExpandableProfileInfo user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-around' },
  fill: { flex: 1 },
});
