/** The coloured status badge of an owner's ad. */
import { Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface AdBatchProps {
  readonly text: TranslationKey;
  readonly colour: string;
  readonly withStartMargin: boolean;
}

/**
 * The outer row keeps the coloured box as wide as its text instead of stretching it across the
 * parent. The test id carries the translation key, not the translated text, so a badge is found as
 * `AdBatch.lbl_rejected` in either language. The start margin follows the writing direction.
 */
export function AdBatch({ text, colour, withStartMargin }: AdBatchProps) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <View style={{ flexDirection: 'row' }}>
      <View
        testID={`AdBatch.${text}`}
        style={{
          backgroundColor: colour,
          borderRadius: u.r(4),
          paddingHorizontal: u.w(6),
          paddingVertical: u.h(2),
          marginStart: withStartMargin ? u.w(8) : 0,
        }}
      >
        <Text style={bodySmallR(ctx, COLORS.primarySurface)}>{tr(text)}</Text>
      </View>
    </View>
  );
}
