/** While a list's receiving is off: the message and an enable button; folded away while on. */
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export function EnableDataTableSection({
  isEnabled,
  onEnable,
  message,
}: {
  isEnabled: boolean;
  onEnable: () => void;
  message: TranslationKey;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <AnimatedSizeSwitcher
      condition={!isEnabled}
      child={
        <View
          style={{
            backgroundColor: COLORS.warning300,
            margin: u.w(12),
            padding: u.w(12),
            borderRadius: u.r(10),
            rowGap: u.h(8),
          }}
          testID="EnableDataTableSection"
        >
          <Text style={[bodySmallR(ctx, COLORS.warning700), styles.centre]}>{tr(message)}</Text>
          <TevoraFilledButton
            size="S"
            expanded
            title="lbl_enable"
            backgroundColor={COLORS.primarySurface}
            textColor={COLORS.warning700}
            onPressed={onEnable}
            testID="EnableDataTableSection.enable"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
