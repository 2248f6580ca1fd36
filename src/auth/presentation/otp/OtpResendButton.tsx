/*
 * Draws the resend part of the code dialog with one of two faces, a pressable label or a waiting
 * text. It keeps no timer or state of its own: the owner passes in `canResend` and `time`, and a
 * change of `canResend` changes the FadeSwitch key together with the face.
 */
import { Pressable, Text } from 'react-native';

import { bodySmallM, COLORS, useTypoContext } from '@/base/theme';
import { FadeSwitch } from '@/base/presentation/components/buttons/FadeSwitch';
import { tr } from '@/core_sdk/i18n/tr';
import { formatTime } from './formatTime';

export interface OtpResendButtonProps {
  /**
   * Alone picks the face; `time` is read just while this is false.
   */
  readonly canResend: boolean;
  /** Milliseconds left. */
  readonly time: number;
  readonly onResend: () => void;
}

/** "Resend" once the count-down is over, the time left until then. */
export function OtpResendButton({ canResend, time, onResend }: OtpResendButtonProps) {
  const ctx = useTypoContext();
  return (
    <FadeSwitch switchKey={canResend ? 'resend' : 'wait'} duration={300}>
      {canResend ? (
        <Pressable onPress={onResend} accessibilityRole="button" testID="OtpResendButton.resend">
          <Text style={[bodySmallM(ctx, COLORS.success600), { textAlign: 'center' }]}>
            {tr('lbl_resend')}
          </Text>
        </Pressable>
      ) : (
        <Text
          testID="OtpResendButton.wait"
          style={[bodySmallM(ctx, COLORS.secondaryText), { textAlign: 'center' }]}
        >
          {`${tr('lbl_resend_after')}: ${formatTime(time)}`}
        </Text>
      )}
    </FadeSwitch>
  );
}
