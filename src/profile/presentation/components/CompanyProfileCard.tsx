import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutUnits } from '@/core_sdk/layout';
import { CardImage } from './CardImage';
import { CompanyProfileInfo } from './CompanyProfileInfo';
import { CompanyStats } from './CompanyStat';
import { PageCard } from './pageCard';
import type { ProfileCardProps } from './ProfileCardProps';

/** The header card of a company: logo, live ads, rating and followers, then its details. */
export function CompanyProfileCard(props: ProfileCardProps) {
  const u = useLayoutUnits();
  if (!props.isCompact) return <PageCard {...props} />;
  return (
    <Pressable testID="ProfileCard" accessibilityRole="button" onPress={props.onTap}>
      <View style={[styles.row, { gap: u.w(12) }]}>
        <CardImage {...props} />
        <View style={styles.fill}>
          <CompanyStats user={props.user} isCompact />
        </View>
      </View>
      <CompanyProfileInfo user={props.user} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
