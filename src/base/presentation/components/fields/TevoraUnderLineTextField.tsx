/** The underlined text field: a reserved support line, a password eye, digits-only numbers. */
import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, View } from 'react-native';

import { bodyLargeR, captionMediumR, COLORS, readableOn, useTypoContext } from '@/base/theme';
import type { TextInputFormatter } from '@/core_sdk/formatters';
import { tr, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { FocusNode } from '@/base/presentation/focus';
import { FadeSwitch } from '../buttons/FadeSwitch';
import type { FormKey, TevoraFormFieldState, TevoraValidator } from '../form';
import { digitsOnly } from './AllowPatternInputFormatter';
import { EyeIcon } from './EyeIcon';
import type { FieldBorder } from './FieldDecoration';
import { formSubmitProps, reportFormValidity } from './formFieldWiring';
import { TevoraBaseTextFormField } from './TevoraBaseTextFormField';
import type { TextEditingController } from './TextEditingController';

const NUMERIC: readonly KeyboardTypeOptions[] = ['number-pad', 'numeric', 'decimal-pad'];

export interface TevoraUnderLineTextFieldProps {
  readonly index: number;
  readonly formKey: FormKey;
  readonly onFormValidityChanged?: (valid: boolean) => void;
  readonly isPassword?: boolean;
  readonly hint?: Message;
  readonly controller?: TextEditingController;
  readonly validator?: TevoraValidator<string>;
  readonly focusNode?: FocusNode;
  readonly nextFocusNode?: FocusNode;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly onSubmitted?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly suffix?: ReactNode;
  readonly testID?: string;
}

/** A numeric keyboard without formatters of its own takes digits only. */
export function underlineFormatters(
  keyboardType: KeyboardTypeOptions,
  given: readonly TextInputFormatter[] | undefined,
): readonly TextInputFormatter[] | undefined {
  if (NUMERIC.includes(keyboardType) && !given?.length) return [digitsOnly()];
  return given;
}

export function TevoraUnderLineTextField(props: TevoraUnderLineTextFieldProps) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const [textVisible, setTextVisible] = useState(false);
  const [fieldKey] = useState<{ current: TevoraFormFieldState<string> | null }>(() => ({ current: null }));
  const keyboardType = props.keyboardType ?? 'default';
  const underline = (color: string): FieldBorder => ({ kind: 'underline', color, width: 1, radius: 4 });
  const sidePadding = { paddingStart: u.w(4), paddingEnd: u.w(12) };

  let suffix: ReactNode;
  if (props.isPassword) {
    suffix = (
      <Pressable
        style={sidePadding}
        onPress={() => setTextVisible((v) => !v)}
        accessibilityRole="button"
        accessibilityLabel={tr(textVisible ? 'lbl_hide_password' : 'lbl_show_password')}
        testID={props.testID ? `${props.testID}.eye` : 'TevoraUnderLineTextField.eye'}
      >
        <EyeIcon
          open={textVisible}
          size={u.r(18)}
          color={COLORS.secondaryText}
          testID={textVisible ? 'eye.open' : 'eye.crossed'}
        />
      </Pressable>
    );
  } else if (props.suffix) {
    suffix = <View style={sidePadding}>{props.suffix}</View>;
  } else {
    suffix = <View style={{ paddingEnd: u.w(12) }} />;
  }

  return (
    <TevoraBaseTextFormField
      testID={props.testID}
      fieldKey={fieldKey}
      index={props.index}
      controller={props.controller}
      focusNode={props.focusNode}
      keyboardType={keyboardType}
      {...formSubmitProps(props)}
      textStyle={bodyLargeR(ctx, COLORS.primaryText)}
      obscure={props.isPassword === true && !textVisible}
      maxLines={1}
      inputFormatters={underlineFormatters(keyboardType, props.inputFormatters)}
      validator={props.validator}
      onChanged={() => reportFormValidity(props.formKey, props.onFormValidityChanged)}
      decoration={{
        hint: props.hint,
        hintColor: COLORS.secondaryText,
        paddingHorizontal: u.w(12),
        paddingVertical: u.h(10),
        prefix: <View style={{ paddingStart: u.w(12) }} />,
        suffix: (
          <FadeSwitch switchKey={props.isPassword ? `eye${textVisible}` : props.suffix ? 'suffix' : 'none'}>
            {suffix}
          </FadeSwitch>
        ),
        errorStyle: captionMediumR(ctx, readableOn(COLORS.error700)),
        supportStyle: captionMediumR(ctx, COLORS.primaryText),
        borders: {
          enabled: underline(COLORS.border),
          focused: underline(COLORS.primary700),
          error: underline(COLORS.error700),
          focusedError: underline(COLORS.error700),
          disabled: underline(COLORS.disapled),
        },
      }}
    />
  );
}
