/** What the app tells about the business account: its advantages, the server's feature list, the extend box. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyMediumR,
  bodyMediumS,
  captionMediumR,
  COLORS,
  titleSmallS,
  useTypoContext,
} from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useOptionalContainer } from '@/base/di/ContainerContext';
import { DateFormatterKey } from '@/base/di/keys';
import { namedDateFormat, type DateFormatName } from '@/core_sdk/ext/DateFormat';
import { localize, useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { serverText, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { BusinessRequestModel } from '@/profile';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

const DAY = 86_400_000;
const ICONS = [
  AppAssets.icons.bF1,
  AppAssets.icons.bF2,
  AppAssets.icons.bF3,
  AppAssets.icons.bF4,
  AppAssets.icons.bF5,
  AppAssets.icons.bF6,
  AppAssets.icons.bF7,
  AppAssets.icons.bF8,
  AppAssets.icons.bF9,
];

export const BUSINESS_FEATURES: readonly (readonly [
  icon: string,
  title: TranslationKey,
  desc: TranslationKey,
])[] = ICONS.map((icon, i) => [
  icon,
  `business_features.feature${i + 1}.title` as TranslationKey,
  `business_features.feature${i + 1}.desc` as TranslationKey,
]);

export function BusinessAccountFeaturesList() {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <ScrollView style={{ backgroundColor: COLORS.primarySurface }} testID="BusinessAccountFeaturesList">
      {BUSINESS_FEATURES.map(([icon, title, desc], i) => (
        <View key={title}>
          {i > 0 ? <View style={[styles.divider, { marginStart: u.w(48) }]} /> : null}
          <View style={[styles.row, { padding: u.r(16), columnGap: u.w(12) }]}>
            {asImage(icon, { size: 20 })}
            <Text style={[styles.fill, bodyMediumR(ctx)]}>
              <Text style={bodyMediumS(ctx)}>{`${tr(title)} : `}</Text>
              {tr(desc)}
            </Text>
          </View>
        </View>
      ))}
      <View style={{ height: 150 }} />
    </ScrollView>
  );
}

export const BusinessFeaturesSheet = {
  show(features: readonly LocalizationModel[], context: OverlayContext): Promise<unknown> {
    return BaseSheet.show(<FeaturesBody features={features} />, context);
  },
};

function FeaturesBody({ features }: { features: readonly LocalizationModel[] }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View testID="BusinessFeaturesSheet" style={{ rowGap: u.h(12) }}>
      <Text style={titleSmallS(ctx)}>{`${tr('lbl_business_account_features')} :`}</Text>
      {features.map((f, i) => (
        <View key={f.id ?? i} style={[styles.row, { columnGap: u.w(8) }]}>
          {asImage(AppAssets.icons.check, { size: 18, color: COLORS.secondaryText })}
          <Text style={[styles.fill, bodyMediumR(ctx)]}>{serverText(f.value ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

/** Whole days since the moment (0 for today); the box counts how long the account has been a company. */
export const daysSince = (date: Date | null, now = new Date()): string =>
  date ? String(Math.floor((now.getTime() - date.getTime()) / DAY)) : '';

export function BusinessExtendMessage({
  request,
  onExtend,
}: {
  request: BusinessRequestModel;
  onExtend: () => void;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const language = useAppLanguage();
  const container = useOptionalContainer();
  // The app's formats, from the container; a tree drawn without one formats in its language.
  const format = (name: DateFormatName) =>
    container?.isRegistered(DateFormatterKey, { instanceName: name })
      ? container.get(DateFormatterKey, { instanceName: name })
      : namedDateFormat(name, () => language);
  const updated = request.updatedAt;
  const dayMonthYearTime = updated ? format('DayMonthYearTimeFormatter').format(updated) : '';
  const monthYear = updated ? format('MonthYearFormatter').format(updated) : '';
  return (
    <View
      testID="BusinessExtendMessage"
      style={[styles.box, { padding: u.r(16), rowGap: u.h(8), backgroundColor: COLORS.primary200 }]}
    >
      <Text style={[bodyMediumS(ctx, COLORS.primary800), styles.centred]}>
        {tr('msg_business_activated', [
          localize(request.companyNameEn, request.companyNameAr, language) ?? '',
          dayMonthYearTime,
          daysSince(updated),
        ])}
      </Text>
      <Text style={[captionMediumR(ctx, COLORS.secondaryText), styles.centred]}>
        {tr('msg_member_since', [monthYear])}
      </Text>
      <View style={styles.centredBox}>
        <TevoraFilledButton
          size={ButtonSize.S}
          title="lbl_extend"
          onPressed={onExtend}
          testID="BusinessExtendMessage.extend"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  box: { borderRadius: 12 },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center' },
});
