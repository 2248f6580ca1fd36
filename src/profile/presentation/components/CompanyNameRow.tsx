import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyLargeS, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { CompanyVerified } from '@/base/presentation/components/images/CompanyVerified';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { companyNameOf } from './profileTexts';

/** The company's name with the verified icon, and the branch icon for a branch. */
export function CompanyNameRow({ user }: { user: UserModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  return (
    <View style={[styles.row, { gap: u.w(4) }]}>
      <Text
        style={[bodyLargeS(ctx, COLORS.primaryText), styles.name]}
        numberOfLines={2}
        testID="ProfileCard.name"
      >
        {companyNameOf(user, language)}
      </Text>
      <CompanyVerified size={u.r(16)} />
      {user.isPrimary === false
        ? asImage(AppAssets.icons.branch, {
            size: u.r(16),
            color: COLORS.secondaryText,
            testID: 'ProfileCard.branch',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
