/**
 * The five-cell code field: one hidden text input under five cells that show its digits.
 * Phones get the one-time-code autofill hint; nothing reads messages for a code.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, titleLargeM, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { westernDigits } from '@/core_sdk/formatters';

/**
 * Sets the number of cells, the cut applied to typed text and the length at which OtpDialog starts
 * the check, so the three stay in step.
 */
export const OTP_LENGTH = 5;

export interface OtpCodeInputProps {
  /**
   * The parent owns the text: the cells change only when it passes back what onChange reported.
   */
  readonly value: string;
  /**
   * Receives cleaned text: Western digits only, at most OTP_LENGTH of them, and '' when nothing is
   * left.
   */
  readonly onChange: (code: string) => void;
  readonly hasError?: boolean;
  readonly editable?: boolean;
  readonly testID?: string;
}

export interface OtpCodeInputHandle {
  focus(): void;
}

/**
 * The order of the clean-up matters: westernDigits runs first because \D also matches digits of
 * other scripts and would delete them; then the other characters go, and the slice caps the
 * length. The cell at index value.length gets the highlight, so with '12' it is the third cell,
 * and with a full code none.
 */
export const OtpCodeInput = forwardRef<OtpCodeInputHandle, OtpCodeInputProps>(function OtpCodeInput(
  { value, onChange, hasError = false, editable = true, testID = 'OtpCodeInput' },
  ref,
) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const input = useRef<TextInput>(null);
  // Gives the parent focus and nothing else of the TextInput. The empty dependency list is enough
  // because the ref is read at call time.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // Pads to a fixed number of cells: '12' gives '1', '2' and three empty strings.
  const cells = Array.from({ length: OTP_LENGTH }, (_, i) => value[i] ?? '');
  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false} style={styles.wrap}>
      {/* The cells read left to right in both languages, as digits do. */}
      <View style={[styles.row, { gap: u.w(8) }]}>
        {cells.map((digit, i) => (
          <View
            key={i}
            testID={`${testID}.cell${i}`}
            style={[
              styles.cell,
              {
                width: u.r(48),
                height: u.r(52),
                borderRadius: u.r(10),
                borderColor: hasError
                  ? COLORS.error500
                  : i === value.length
                    ? COLORS.primary500
                    : COLORS.border,
                backgroundColor: COLORS.secondarySurface,
              },
            ]}
          >
            <Text style={titleLargeM(ctx)}>{digit}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={(text) => onChange(westernDigits(text).replace(/\D/g, '').slice(0, OTP_LENGTH))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        autoFocus
        editable={editable}
        caretHidden
        accessibilityLabel={tr('lbl_otp_code')}
        style={styles.hidden}
      />
    </Pressable>
  );
});

/**
 * The input lies over the cells without taking room in the layout, and its own text is
 * transparent, so only the digits in the cells are seen.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center' },
  cell: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.01, color: 'transparent' },
});
