/**
 * The one-time code dialog: five cells that check the code on the fifth digit, the
 * server's message under them for a wrong code, and the resend row with its count-down.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallM, COLORS, useTypoContext } from '@/base/theme';
import { TevoraDialog } from '@/base/presentation/components/dialogs/TevoraDialog';
import { useOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { OtpUiParams } from '../../domain/params';
import { OtpViewmodel } from './OtpViewmodel';
import { OTP_LENGTH, OtpCodeInput, type OtpCodeInputHandle } from './OtpCodeInput';
import { OtpResendButton } from './OtpResendButton';

export { otpScreenModule as register } from './otpScreenModule';

/**
 * Keeps the typed code and the error text itself, while the view model holds the loading state and
 * the count-down. A change in the field goes to onChange, the last digit starts verify, and a
 * failure comes back through the onTevoraFailure callback.
 */
const OtpDialogBody = observer(function OtpDialogBody({ params }: { params: OtpUiParams }) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const overlay = useOverlay();
  // Made once, so the view model is given the same function on every render.
  const [close] = useState(() => () => void overlay.pop());
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const input = useRef<OtpCodeInputHandle>(null);
  const { viewmodel } = useReactiveViewmodel(useViewmodel(OtpViewmodel, close), {
    name: 'OtpDialog',
    // Returns true for the two error codes dealt with here and false for any other.
    onTevoraFailure: (failure) => {
      if (failure.errorCode === 'INCORRECT_ACTIVATION_CODE') {
        setError(failure.message);
        // Empties the cells so that the next try starts at the first one. Calling setCode directly
        // leaves the message just set on screen.
        setCode('');
        input.current?.focus();
        return true;
      }
      // The view model restarted the count-down.
      return failure.errorCode === 'TEVORA_THROTTLING';
    },
  });
  // In an effect, so the message shows after mounting and not on each render.
  useEffect(() => {
    viewmodel.showFlashBar('msg_code_sent_successfully');
  }, [viewmodel]);

  const onChange = (text: string) => {
    setCode(text);
    // Only a new digit removes the message; an empty text, as after a wrong code has been cleared,
    // leaves it readable.
    if (text && error) setError('');
    // Uses text because the code state still holds the previous value until the next render.
    // '1234' does nothing, while '12345' starts the check with a copy of params, whose own code
    // stays as it was.
    if (text.length === OTP_LENGTH) void viewmodel.verify(params.copyWith({ code: text }));
  };

  return (
    <View testID="OtpDialog">
      <Text style={[bodySmallM(ctx, COLORS.secondaryText), styles.centre, { marginBottom: u.h(16) }]}>
        {tr(params.dialogMessage)}{' '}
        <Text style={{ color: COLORS.primary500 }} testID="OtpDialog.value">
          {params.mainValue}
        </Text>
      </Text>
      <OtpCodeInput
        ref={input}
        value={code}
        onChange={onChange}
        hasError={!!error}
        editable={!viewmodel.isLoading}
      />
      <Text
        testID="OtpDialog.error"
        style={[bodySmallM(ctx, COLORS.error500), styles.centre, { marginTop: u.h(8), minHeight: u.h(18) }]}
      >
        {serverText(error)}
      </Text>
      {params.canResend ? (
        <View style={{ marginTop: u.h(8) }}>
          <OtpResendButton
            canResend={viewmodel.canResend}
            time={viewmodel.countDown}
            onResend={() => void viewmodel.resend(params)}
          />
        </View>
      ) : null}
      {viewmodel.isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="OtpDialog.loading">
          <BaseLoader />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The entry point for callers: they pass the params and the overlay to open in, and the body
 * component stays private to this module.
 */
export const OtpDialog = {
  /** Opens the dialog; completes when it closes (after a correct code, or closed by the person). */
  show(params: OtpUiParams, overlay: OverlayStore): Promise<void> {
    // With barrierDismissible off, a stray tap outside does not lose a half-typed code. The final
    // then drops the dialog's result, so callers learn only that it closed, and the outcome
    // reaches them through the callbacks in params.
    return TevoraDialog.show(<OtpDialogBody params={params} />, params.dialogTitle, {
      context: overlay,
      barrierDismissible: false,
    }).then(() => undefined);
  },
};

/**
 * The loading layer covers the whole body, the resend row included, while the field itself is made
 * non-editable through its editable prop.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF99' },
});
