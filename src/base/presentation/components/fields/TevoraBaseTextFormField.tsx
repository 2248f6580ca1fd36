/**
 * The base of every kit text input: a platform text input joined to a kit form field,
 * so it validates, takes its index in the form and shows server messages. The value
 * of the form field and the text of the controller are kept equal both ways.
 */
import { useEffect, useId, useReducer, useRef, useState } from 'react';
import {
  I18nManager,
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { applyInputFormatters, TextEditingValue, type TextInputFormatter } from '@/core_sdk/formatters';
import { LocaleExt, useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { textOf } from '@/core_sdk/i18n/tr';
import { FocusNode, useFocusNode } from '@/base/presentation/focus';
import { useNotifierValue } from '@/base/presentation/useNotifierValue';
import { TevoraFormField, type TevoraFormFieldState, type TevoraValidator } from '../form';
import { type FieldDecoration, type FieldInfo, pickBorder, resolveByInfo } from './FieldDecoration';
import { useFieldTitle } from './FieldTitle';
import { TextEditingController } from './TextEditingController';

export interface TevoraBaseTextFormFieldProps {
  readonly fieldKey?: { current: TevoraFormFieldState<string> | null };
  readonly index?: number;
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  readonly decoration: FieldDecoration;
  readonly enabled?: boolean;
  readonly focusNode?: FocusNode;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  /** Keeps the keyboard open on submit, for a field that hands the focus on. */
  readonly keepFocusOnSubmit?: boolean;
  readonly textStyle?: TextStyle;
  readonly autoFocus?: boolean;
  readonly readOnly?: boolean;
  readonly obscure?: boolean;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly validator?: TevoraValidator<string>;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  /**
   * Drawn only: the input is out of the Tab order and the reader's reach, for a field
   * that shows the value of the control around it (a picker's button).
   */
  readonly presentational?: boolean;
  readonly testID?: string;
}

/** The controller in use: the given one, else one of the field's own that takes over the last text. */
function useController(given: TextEditingController | undefined, initialValue: string | undefined) {
  const [own] = useState(() => new TextEditingController(given?.text ?? initialValue ?? ''));
  const previous = useRef<TextEditingController | undefined>(given);
  useEffect(() => {
    if (previous.current && !given && previous.current !== own) own.setText(previous.current.text);
    previous.current = given;
  }, [given, own]);
  return given ?? own;
}

export function TevoraBaseTextFormField(props: TevoraBaseTextFormFieldProps) {
  const controller = useController(props.controller, props.initialValue);
  const enabled = props.enabled ?? props.decoration.enabled ?? true;
  return (
    <TevoraFormField<string>
      fieldKey={props.fieldKey}
      index={props.index}
      validator={props.validator}
      initialValue={controller.text}
      enabled={enabled}
      builder={(state) => (
        <TextInputView {...props} state={state} controller={controller} enabled={enabled} />
      )}
    />
  );
}

interface ViewProps extends TevoraBaseTextFormFieldProps {
  readonly state: TevoraFormFieldState<string>;
  readonly controller: TextEditingController;
  readonly enabled: boolean;
}

function TextInputView(props: ViewProps) {
  const { state, controller, decoration, enabled } = props;
  const focusNode = useFocusNode(props.focusNode);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);
  const language = useAppLanguage();

  // Text set on the controller from outside reaches the form field.
  useEffect(() => {
    const onText = () => {
      if (controller.text !== (state.value ?? '')) state.didChange(controller.text);
      redraw();
    };
    controller.addListener(onText);
    if (controller.text !== (state.value ?? '')) state.setValue(controller.text);
    return () => controller.removeListener(onText);
  }, [controller, state]);

  useEffect(() => {
    focusNode.attach(
      input.current && {
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      },
    );
    return () => focusNode.attach(null);
  }, [focusNode]);

  const onChangeText = (typed: string) => {
    const oldValue = controller.value;
    const formatted = props.inputFormatters?.length
      ? applyInputFormatters(props.inputFormatters, oldValue, TextEditingValue.collapsed(typed))
      : TextEditingValue.collapsed(typed);
    const text = formatted.text;
    // The field's value first, so that the controller's listener finds them equal.
    state.didChange(text);
    controller.setValue(formatted);
    if (text !== typed) redraw();
    props.onChanged(text);
  };

  const focused = useNotifierValue(focusNode, () => focusNode.hasFocus);
  const info: FieldInfo = { focused, hasError: state.hasError, hasText: controller.text !== '' };
  const border = pickBorder(decoration.borders, { enabled, focused, hasError: state.hasError });
  const radius = border.radius ?? 0;
  const boxBorder =
    border.kind === 'outline'
      ? { borderWidth: border.width ?? 1, borderColor: border.color, borderRadius: radius }
      : border.kind === 'underline'
        ? {
            borderBottomWidth: border.width ?? 1,
            borderColor: border.color,
            borderTopStartRadius: radius,
            borderTopEndRadius: radius,
          }
        : { borderRadius: radius, borderWidth: 0 };
  // One line unless the field asks for more (a box that grows needs a line count on the web).
  const multiline = (props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1;
  // Where the platform does not lay the text out right to left by itself (the web, or a
  // phone before the restart that applies the direction), an Arabic text starts at the right.
  const rtlText = LocaleExt.isRtl(language) && !I18nManager.isRTL;
  const textStyle = StyleSheet.flatten(props.textStyle) ?? {};
  const lineHeight = textStyle.lineHeight ?? (textStyle.fontSize ?? 16) * 1.3;

  const fieldTitle = useFieldTitle();
  // The error under the field is its description, announced as it appears.
  const errorId = useId();
  const invalid = state.errorText !== null;
  const box = (
    <View
      style={[
        styles.box,
        boxBorder,
        { backgroundColor: resolveByInfo(decoration.fillColor ?? 'transparent', info) },
        !enabled && styles.disabled,
      ]}
      testID={props.testID ? `${props.testID}.box` : undefined}
    >
      {resolveByInfo(decoration.prefix, info)}
      <TextInput
        ref={input}
        testID={props.testID}
        // Named by the title above it, else by its hint (which the field shows while empty).
        accessibilityLabel={
          fieldTitle ?? (decoration.hint !== undefined ? textOf(decoration.hint) : undefined)
        }
        aria-invalid={invalid || undefined}
        {...(invalid ? { 'aria-describedby': errorId } : null)}
        // Disabled in the page, so no longer focusable at all; drawn as before.
        aria-disabled={props.presentational || undefined}
        aria-hidden={props.presentational || undefined}
        value={controller.text}
        onChangeText={onChangeText}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        onSubmitEditing={(e) => props.onSubmitted?.(e.nativeEvent.text ?? controller.text)}
        submitBehavior={props.keepFocusOnSubmit ? 'submit' : multiline ? 'newline' : 'blurAndSubmit'}
        onPress={props.onTap && !props.readOnly ? props.onTap : undefined}
        editable={enabled && !props.readOnly}
        autoFocus={props.autoFocus}
        secureTextEntry={props.obscure}
        keyboardType={props.keyboardType}
        returnKeyType={props.returnKeyType}
        autoCorrect
        autoCapitalize="none"
        multiline={multiline}
        numberOfLines={multiline ? props.minLines : undefined}
        placeholder={decoration.hint !== undefined ? textOf(decoration.hint) : undefined}
        placeholderTextColor={decoration.hintColor}
        style={[
          styles.input,
          textStyle,
          rtlText && styles.rtl,
          {
            paddingHorizontal: 0,
            paddingVertical: decoration.paddingVertical,
            minHeight: props.minLines
              ? props.minLines * lineHeight + decoration.paddingVertical * 2
              : undefined,
            maxHeight: props.maxLines
              ? props.maxLines * lineHeight + decoration.paddingVertical * 2
              : undefined,
          },
        ]}
      />
      {resolveByInfo(decoration.suffix, info)}
    </View>
  );

  return (
    <View>
      {props.onTap && props.readOnly ? (
        <Pressable onPress={props.onTap} testID={props.testID ? `${props.testID}.tap` : undefined}>
          <View pointerEvents="none">{box}</View>
        </Pressable>
      ) : (
        box
      )}
      {state.errorText !== null ? (
        <Text
          style={[decoration.errorStyle, styles.helper]}
          numberOfLines={decoration.errorMaxLines}
          nativeID={errorId}
          role="alert"
          testID={props.testID ? `${props.testID}.error` : undefined}
        >
          {state.errorText}
        </Text>
      ) : decoration.supportStyle ? (
        <Text style={[decoration.supportStyle, styles.helper]}> </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // A browser input is about 20 characters wide unless let shrink; in a narrow box it would
  // stick out past the box's edge (on the left in Arabic) and make its container scrollable.
  input: { flex: 1, minWidth: 0, textAlignVertical: 'top' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  disabled: { opacity: 0.8 },
  helper: { marginTop: 4 },
});
