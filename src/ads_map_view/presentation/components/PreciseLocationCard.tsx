/*
 * Shows a short message with a button under it, and leaves both the decision to show it and the
 * action of the button to the parent. The card is handed to the size switcher in either case, and
 * `visible` is the condition that switches it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize, TevoraOutlineButton } from '@/base/presentation/components/buttons';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface PreciseLocationCardProps {
  readonly onPressed: () => void;
  readonly visible: boolean;
}

/** Asks the user to turn on precise location on the phone. */
export function PreciseLocationCard({ onPressed, visible }: PreciseLocationCardProps) {
  const ctx = useTypoContext();
  // The message is translated here, while the button is given the text key itself as its title.
  const u = useLayoutUnits();
  return (
    <AnimatedSizeSwitcher
      condition={visible}
      child={
        <View
          testID="PreciseLocationCard"
          style={[styles.card, { backgroundColor: COLORS.primarySurface, padding: u.w(16), gap: u.h(8) }]}
        >
          <Text style={bodySmallR(ctx)}>{tr('msg_precise_location_disabled')}</Text>
          <TevoraOutlineButton
            testID="PreciseLocationCard.enable"
            size={ButtonSize.XS}
            title="lbl_enable_precise_location"
            onPressed={onPressed}
          />
        </View>
      }
    />
  );
}

/**
 * Aligning to the start keeps the button at its own width instead of stretching it across the
 * card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
});
