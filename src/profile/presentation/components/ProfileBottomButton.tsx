import { View } from 'react-native';

import { COLORS } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface ProfileBottomButtonProps {
  readonly label: TranslationKey;
  readonly isLoading?: boolean;
  readonly enabled?: boolean;
  /** A promise holds the button until it settles (one submit at a time). */
  readonly onPressed: () => unknown;
  /** A tap on the disabled button (forms show their messages). */
  readonly onDisabledTap?: () => void;
  readonly testID?: string;
}

/** The bottom bar of the profile and business forms: one full-width filled button. */
export function ProfileBottomButton({
  label,
  isLoading = false,
  enabled = true,
  onPressed,
  onDisabledTap,
  testID = 'ProfileBottomButton',
}: ProfileBottomButtonProps) {
  const u = useLayoutUnits();
  return (
    <View
      style={{
        backgroundColor: COLORS.primarySurface,
        borderTopStartRadius: u.r(16),
        borderTopEndRadius: u.r(16),
        padding: u.r(16),
      }}
    >
      <TevoraFilledButton
        testID={testID}
        size={ButtonSize.L}
        expanded
        title={label}
        enabled={enabled}
        isLoading={isLoading}
        onPressed={() => (isLoading ? undefined : onPressed())}
        onDisabledPressed={onDisabledTap}
      />
    </View>
  );
}
