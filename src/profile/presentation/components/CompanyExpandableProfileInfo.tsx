import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { DottedText } from '@/base/presentation/components/display/DottedText';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CompanyNameRow } from './CompanyNameRow';
import { companyLocationText, pointsText } from './profileTexts';

/** The company's details under its card: collapsed, the points; expanded, category, type and location too. */
export function CompanyExpandableProfileInfo({ user }: { user: UserModel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const [expanded, setExpanded] = useState(false);
  const caption = captionMediumR(ctx, COLORS.secondaryText);
  return (
    <View testID="CompanyExpandableProfileInfo" style={{ marginTop: u.h(12), gap: u.h(4) }}>
      <Pressable
        testID="CompanyExpandableProfileInfo.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
        style={[styles.row, { gap: u.w(8) }]}
      >
        <View style={styles.fill}>
          <CompanyNameRow user={user} />
        </View>
        <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
          {asImage(AppAssets.icons.arrowDown, { size: u.r(20), color: COLORS.secondaryText })}
        </View>
      </Pressable>
      <Text style={caption} testID="ProfileCard.points">
        {pointsText(user)}
      </Text>
      {expanded ? (
        <View testID="CompanyExpandableProfileInfo.body" style={{ gap: u.h(4) }}>
          <DottedText
            values={[user.category?.name?.localize(language), user.companyType?.localize(language)]}
            style={caption}
          />
          <Text style={caption} numberOfLines={2}>
            {companyLocationText(user, language)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
