import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PaymentHeader, type PaymentHeaderProps } from './PaymentHeader';

export interface PaymentCardProps {
  readonly header: PaymentHeaderProps;
  readonly children?: ReactNode;
  /** Drawn as a 2-point border when set (the chosen card). */
  readonly borderColor?: string | null;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** The frame of a payment choice: its header above its body; the whole card is tappable. */
export function PaymentCard({ header, children, borderColor, onPress, testID }: PaymentCardProps) {
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!borderColor }}
      testID={testID}
      style={({ pressed }) => ({
        backgroundColor: COLORS.primarySurface,
        borderRadius: u.r(12),
        borderWidth: 2,
        borderColor: borderColor ?? 'transparent',
        padding: u.w(14),
        rowGap: u.h(10),
        opacity: pressed ? 0.85 : 1,
        transitionDuration: '300ms',
      })}
    >
      <PaymentHeader {...header} />
      {children ? <View style={{ rowGap: u.h(6) }}>{children}</View> : null}
    </Pressable>
  );
}
