import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/** The warning above the contacts: people reach the poster through them. */
export function PostingContactWarning() {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View
      testID="PostingContactWarning"
      style={[
        styles.row,
        {
          backgroundColor: COLORS.warning300,
          borderRadius: u.r(6),
          paddingHorizontal: u.w(12),
          paddingVertical: u.h(8),
          columnGap: u.w(8),
        },
      ]}
    >
      {asImage(AppAssets.icons.warning, { size: u.r(20), color: COLORS.warning700 })}
      <Text style={[bodySmallR(ctx, COLORS.primaryText), styles.text]}>
        {tr('msg_profile_contact_warning')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
