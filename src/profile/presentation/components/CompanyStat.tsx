import { Text, View } from 'react-native';

import { captionMediumR, COLORS, titleSmallS, useTypoContext } from '@/app/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';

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
    <View testID={testID} style={{ alignItems: 'center' }}>
      <Text style={titleSmallS(ctx, COLORS.primaryText)}>{value}</Text>
      <Text style={captionMediumR(ctx, isCompact ? COLORS.primary700 : COLORS.secondaryText)}>
        {tr(label)}
      </Text>
    </View>
  );
}
