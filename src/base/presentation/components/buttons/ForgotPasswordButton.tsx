import { Pressable, Text, type ViewStyle } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';

export function ForgotPasswordButton({
  onTap,
  padding,
  color,
}: {
  onTap: () => void;
  padding?: ViewStyle;
  color?: string;
}) {
  const ctx = useTypoContext();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [padding, pressed && { opacity: 0.6 }]}
    >
      <Text style={bodySmallR(ctx, color ?? COLORS.tertiaryText)}>{tr('lbl_forget_password')}</Text>
    </Pressable>
  );
}
