import { Text, View } from 'react-native';

import { bodyLargeM, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';

/** A read-only captioned value: the caption in small secondary text above the value. */
export function ProfielFilledValue({ titleKey, value }: { titleKey: TranslationKey; value: string }) {
  const ctx = useTypoContext();
  return (
    <View style={{ gap: 4 }}>
      <Text style={captionMediumR(ctx, COLORS.secondaryText)}>{tr(titleKey)}</Text>
      <Text style={bodyLargeM(ctx, COLORS.primaryText)}>{value}</Text>
    </View>
  );
}
