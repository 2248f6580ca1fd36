/**
 * The compact header card of an account, until the profile screens bring their own
 * cards: the account's picture, its name and its kind.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyLargeS, captionMediumR, COLORS, useTypoContext } from '@/app/theme';
import type { UserModel } from '@/base/data/models/UserModel';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface ProfileCardProps {
  readonly user: UserModel;
  /** The drawer's form: one row. */
  readonly isCompact?: boolean;
  readonly onTap?: () => void;
}

export function ProfileCardStandIn({
  user,
  onTap,
  kindLabel,
}: ProfileCardProps & { kindLabel: TranslationKey }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const size = u.r(44);
  const picture = user.imageUrl
    ? asImage(user.imageUrl, { size, isCirqular: true })
    : asImage(user.isUserOrAgent ? AppAssets.icons.useraccount : AppAssets.icons.companyaccount, {
        size: u.r(28),
        color: COLORS.secondaryText,
      });
  return (
    <Pressable
      testID="ProfileCard"
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.row,
        { padding: u.r(12), borderRadius: u.r(10), backgroundColor: COLORS.secondarySurface },
      ]}
    >
      <View
        style={[
          styles.avatar,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: COLORS.tertiarySurfaces },
        ]}
      >
        {picture}
      </View>
      <View style={[styles.texts, { marginStart: u.w(12) }]}>
        <Text style={bodyLargeS(ctx, COLORS.primaryText)} numberOfLines={1}>
          {user.nameCalculated(language)}
        </Text>
        <Text style={captionMediumR(ctx, COLORS.secondaryText)} numberOfLines={1}>
          {tr(kindLabel)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
});
