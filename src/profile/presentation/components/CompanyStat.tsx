import { StyleSheet, Text, View } from 'react-native';

import { captionMediumR, COLORS, titleSmallS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/** One figure of the company card: the value above its label. */
export function CompanyStat({
  label,
  value,
  isCompact = false,
  testID,
}: {
  label: TranslationKey;
  value: string;
  isCompact?: boolean;
  testID?: string;
}) {
  const ctx = useTypoContext();
  return (
    <View testID={testID} style={styles.stat}>
      <Text style={titleSmallS(ctx, COLORS.primaryText)}>{value}</Text>
      <Text style={captionMediumR(ctx, isCompact ? COLORS.primary700 : COLORS.secondaryText)}>
        {tr(label)}
      </Text>
    </View>
  );
}

/** The company's three figures: live ads, rating to one decimal, followers (an absent one empty). */
export function CompanyStats({ user, isCompact }: { user: UserModel; isCompact: boolean }) {
  const u = useLayoutUnits();
  const live = user.publicCounts?.live;
  return (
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
}

const styles = StyleSheet.create({
  stat: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-around' },
});
