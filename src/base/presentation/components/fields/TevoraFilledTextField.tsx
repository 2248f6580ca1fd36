/**
 * The filled text field: a rounded box whose fill follows focus and error, an icon at
 * its start and a component at its end, and focus-aware callbacks.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { type KeyboardTypeOptions, type TextStyle, View } from 'react-native';

import { asImage, bodyLargeR, captionMediumR, COLORS, readableOn, useTypoContext } from '@/base/theme';
import type { TextInputFormatter } from '@/core_sdk/formatters';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FocusManager, type FocusNode, useFocusNode } from '@/base/presentation/focus';
import { FadeSwitch } from '../buttons/FadeSwitch';
import type { FormKey, TevoraFormFieldState, TevoraValidator } from '../form';
import type { FieldBorder, FieldInfo } from './FieldDecoration';
import { formSubmitProps, reportFormValidity } from './formFieldWiring';
import { TevoraBaseTextFormField } from './TevoraBaseTextFormField';
import type { TextEditingController } from './TextEditingController';
import { type Message } from '@/core_sdk/i18n/tr';

export interface TevoraFilledTextFieldProps {
  readonly index?: number;
  readonly formKey?: FormKey;
  /** Receives the form's `isValid` after every edit (needs `formKey`). */
  readonly onFormValidityChanged?: (valid: boolean) => void;
  readonly validateOnFocusLost?: boolean;
  readonly onValidValue?: (value: string) => void;
  readonly onFocusLost?: (valid: boolean, value: string) => void;
  readonly obscure?: boolean;
  readonly suffix?: ReactNode;
  /** Asset path of the icon at the start. */
  readonly prefixIcon?: string;
  readonly onChanged?: (text: string) => void;
  readonly validator?: TevoraValidator<string>;
  readonly initialValue?: string;
  readonly controller?: TextEditingController;
  readonly onTap?: () => void;
  readonly focusNode?: FocusNode;
  readonly nextFocusNode?: FocusNode;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly onSubmitted?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly readOnly?: boolean;
  /** Drawn only, for the control around it (see the base field). */
  readonly presentational?: boolean;
  readonly autoFocus?: boolean;
  readonly enabled?: boolean;
  readonly fillColor?: string;
  /** Design units: horizontal (width) × vertical (height). */
  readonly contentPadding?: { horizontal: number; vertical: number };
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly errorMaxLines?: number;
  /** Hint translation key. */
  readonly hint?: Message;
  readonly hintStyle?: TextStyle;
  readonly textStyle?: TextStyle;
  readonly enabledBorderColor?: string;
  readonly disabledBorderColor?: string;
  readonly testID?: string;
}

export function TevoraFilledTextField(props: TevoraFilledTextFieldProps) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const focusNode = useFocusNode(props.focusNode);
  const [fieldKey] = useState<{ current: TevoraFormFieldState<string> | null }>(() => ({ current: null }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [focused, setFocused] = useState(false);

  // Kept current for the focus listener, which is registered once.
  const latestRef = useRef({ props, focused });
  useEffect(() => {
    latestRef.current = { props, focused };
  });

  useEffect(() => {
    const onFocusChange = () => {
      const { props: p, focused: wasFocused } = latestRef.current;
      if (focusNode.hasFocus) {
        if (!wasFocused) setFocused(true);
        return;
      }
      if (!wasFocused) return;
      const field = fieldKey.current;
      const value = field?.value ?? '';
      p.onFocusLost?.(field?.isValid ?? false, value);
      setFocused(false);
      const form = p.formKey?.current;
      if (value === '' && p.index !== undefined && form) form.removeErrorMessage(p.index);
      if (p.validateOnFocusLost && value !== '' && field) {
        if (field.validate()) p.onValidValue?.(value);
      }
      redraw();
    };
    focusNode.addListener(onFocusChange);
    // An auto-focused input takes the focus while mounting, before this listener exists.
    if (focusNode.hasFocus) onFocusChange();
    return () => focusNode.removeListener(onFocusChange);
  }, [focusNode, fieldKey, latestRef]);

  const padding = props.contentPadding ?? { horizontal: 10, vertical: 10 };
  const padH = u.w(padding.horizontal);
  const padV = u.h(padding.vertical);
  const sideStart = padH; // half of the two horizontal paddings together
  const radius = u.r(6);
  const line = (color: string): FieldBorder => ({ kind: 'outline', color, width: 1, radius });

  const prefix = ({ hasText }: FieldInfo) => (
    <FadeSwitch switchKey={props.prefixIcon ?? null}>
      {props.prefixIcon ? (
        <View style={{ paddingStart: sideStart, paddingEnd: u.w(8) }}>
          {asImage(props.prefixIcon, {
            size: u.r(18),
            color: hasText ? COLORS.secondaryText : COLORS.tertiaryText,
          })}
        </View>
      ) : (
        <View style={{ paddingStart: sideStart }} />
      )}
    </FadeSwitch>
  );
  const suffix = (
    <FadeSwitch switchKey={props.suffix ? 'suffix' : 'none'}>
      {props.suffix ? (
        <View style={{ paddingStart: u.w(8), paddingEnd: sideStart }}>{props.suffix}</View>
      ) : (
        <View style={{ paddingEnd: sideStart }} />
      )}
    </FadeSwitch>
  );
  const textStyle = props.textStyle ?? bodyLargeR(ctx);

  const onChanged = (text: string) => {
    props.onChanged?.(text);
    reportFormValidity(props.formKey, props.onFormValidityChanged);
  };

  const onTap = props.onTap
    ? () => {
        FocusManager.unfocusAll();
        props.onTap?.();
      }
    : undefined;

  return (
    <TevoraBaseTextFormField
      testID={props.testID}
      fieldKey={fieldKey}
      index={props.index}
      controller={props.controller}
      initialValue={props.initialValue}
      focusNode={focusNode}
      enabled={props.enabled}
      keyboardType={props.keyboardType ?? 'default'}
      {...formSubmitProps({ ...props, index: props.index ?? 0 })}
      textStyle={{ ...textStyle, color: COLORS.primaryText }}
      autoFocus={props.autoFocus}
      readOnly={props.readOnly}
      presentational={props.presentational}
      obscure={props.obscure}
      minLines={props.minLines}
      maxLines={props.maxLines}
      inputFormatters={props.inputFormatters}
      validator={props.validator}
      onChanged={onChanged}
      onTap={onTap}
      decoration={{
        hint: props.hint,
        hintColor: COLORS.secondaryText,
        fillColor: (info) =>
          info.focused || info.hasError
            ? COLORS.primarySurface
            : (props.fillColor ?? COLORS.tertiarySurfaces),
        paddingHorizontal: padH,
        paddingVertical: padV,
        prefix,
        suffix,
        errorStyle: captionMediumR(ctx, readableOn(COLORS.error700)),
        errorMaxLines: props.errorMaxLines ?? 2,
        borders: {
          enabled: line(props.enabledBorderColor ?? 'transparent'),
          focused: line(COLORS.primary700),
          error: line(COLORS.error700),
          focusedError: line(COLORS.error700),
          disabled: { kind: 'underline', color: props.disabledBorderColor ?? 'transparent', radius: 4 },
        },
      }}
    />
  );
}
