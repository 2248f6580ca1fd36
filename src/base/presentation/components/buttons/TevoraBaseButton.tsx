/**
 * The one button of the app, in four visual types and four sizes. Its look comes from
 * the style table per interaction state; the variants only fix the type.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { asImage, contrastRatio, readableOn, useTypoContext } from '@/base/theme';
import { isThenable } from '@/core_sdk/async/oneFlight';
import { type Message, textOf, tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FocusManager } from '@/base/presentation/focus';
import { ButtonSharedProperety } from './ButtonSharedProperety';
import { useFadeIn } from './FadeSwitch';
import { buttonState, ButtonState, ButtonType, type ButtonSize } from './ButtonType';
import { TevoraButtonLoader } from './TevoraButtonLoader';

export interface TevoraButtonProps {
  readonly size: ButtonSize;
  /** Label translation key. */
  /** A key, or a ready text (a server's name on a chip). */
  readonly title?: Message;
  /** The name of a button that shows only an icon (no `title`), for a screen reader. */
  readonly label?: TranslationKey;
  readonly selected?: boolean;
  readonly enabled?: boolean;
  readonly isLoading?: boolean;
  /**
   * The tap's action. One flight: an action that gives a promise holds the button until
   * it settles, so further taps meanwhile (a double tap, a tap on a closing sheet) do nothing.
   */
  readonly onPressed?: () => unknown;
  /** Runs on tap with the negation of `selected`. */
  readonly onSelected?: (selected: boolean) => unknown;
  readonly onDisabledPressed?: () => void;
  readonly prefixIcon?: string;
  readonly prefix?: ReactNode;
  readonly prefixIconColor?: string;
  readonly suffixIcon?: string;
  readonly suffix?: ReactNode;
  /** Stacks prefix, label and suffix in a column. */
  readonly direction?: 'vertical';
  readonly textColor?: string;
  readonly borderColor?: string;
  readonly backgroundColor?: string;
  readonly textAlign?: TextStyle['textAlign'];
  readonly expanded?: boolean;
  /** Lines the label may take before it is cut (one unless a screen asks for more). */
  readonly labelLines?: number;
  readonly testID?: string;
}

export interface TevoraBaseButtonProps extends TevoraButtonProps {
  readonly type: ButtonType;
}

/** Closes the keyboard, then runs the actions after the tap event has been handled. */
export function afterTap(...actions: (() => void)[]): void {
  FocusManager.unfocusAll();
  for (const action of actions) queueMicrotask(action);
}

export function TevoraBaseButton(props: TevoraBaseButtonProps) {
  const {
    type,
    size,
    title,
    selected = false,
    enabled = true,
    isLoading = false,
    onPressed,
    onSelected,
    onDisabledPressed,
    textAlign,
    expanded = false,
    testID,
  } = props;
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const opacity = useFadeIn(isLoading);
  // Set from the tap until its action has ended.
  const inFlight = useRef(false);

  const disabled = isLoading || !enabled || (onPressed === undefined && onSelected === undefined);
  const state = buttonState({ selected, disabled, isLoading });

  const textStyle = ButtonSharedProperety.textSyle(ctx, size, type)[state];
  const labelColor = ButtonSharedProperety.textColors(type, props.textColor)[state];
  const fill = ButtonSharedProperety.backgroundColors(props.backgroundColor, type)[state];
  // A light label must read on its fill (a filled button's, or one given): the fill darkens
  // as far as that needs. A disabled button is drawn as it is.
  const lightOnFill =
    (type === ButtonType.Filled || props.backgroundColor !== undefined) &&
    state !== ButtonState.disabled &&
    contrastRatio(labelColor, '#000000') > contrastRatio(fill, '#000000');
  const background = lightOnFill ? readableOn(fill, labelColor) : fill;
  const hasBorder = type === ButtonType.Primary || type === ButtonType.Outline;
  const border = hasBorder ? ButtonSharedProperety.borders(props.borderColor, type, u)[state] : undefined;
  const padding = ButtonSharedProperety.padding(size, u);
  const radius = ButtonSharedProperety.borderRadius(size, u);
  const iconSize = ButtonSharedProperety.iconsHorizontalSize(size, u);
  const centred = textAlign === undefined || textAlign === 'center';
  const vertical = props.direction === 'vertical';

  // The fading box lays out the content itself: a box of its own inside it would draw
  // nothing, once per button of every tile a long list builds.
  const wide = !vertical && !centred ? styles.wide : undefined;
  let content: ReactNode;
  let contentStyle;
  if (isLoading) {
    const loaderColor = ButtonSharedProperety.textColors(type)[ButtonState.loading];
    content = <TevoraButtonLoader color={loaderColor} size={u.h(18)} />;
    contentStyle = [{ opacity }, wide];
  } else {
    const label = title !== undefined ? textOf(title) : undefined;
    const gap = label !== undefined ? (vertical ? 0 : radius) : 0;
    const prefix =
      props.prefix ??
      (props.prefixIcon !== undefined
        ? asImage(props.prefixIcon, { size: iconSize, color: props.prefixIconColor ?? labelColor })
        : null);
    const suffix =
      props.suffix ??
      (props.suffixIcon !== undefined
        ? asImage(props.suffixIcon, { size: iconSize, color: labelColor })
        : null);
    // An expanded button takes its width from its row, not from its label: there a long
    // label may use the padding before it is cut, so the row spans the whole button.
    const spread =
      expanded && centred && !vertical && label !== undefined
        ? { alignSelf: 'stretch' as const, marginHorizontal: -padding.horizontal }
        : undefined;
    contentStyle = [{ opacity }, vertical ? styles.column : styles.row, wide, spread];
    content = (
      <>
        {prefix !== null && (label !== undefined ? <View style={{ marginEnd: gap }}>{prefix}</View> : prefix)}
        {label !== undefined && (
          <Text
            numberOfLines={props.labelLines ?? 1}
            ellipsizeMode="tail"
            style={[
              textStyle,
              { color: labelColor, textAlign: textAlign ?? 'center' },
              centred ? styles.shrink : styles.fill,
            ]}
          >
            {label}
          </Text>
        )}
        {label !== undefined && suffix !== null && <View style={{ marginStart: gap }}>{suffix}</View>}
      </>
    );
  }

  const onPress = disabled
    ? undefined
    : () => {
        if (inFlight.current) return;
        inFlight.current = true;
        const pending: PromiseLike<unknown>[] = [];
        const run = (action: () => unknown) => () => {
          const result = action();
          if (isThenable(result)) pending.push(result);
        };
        const actions: (() => void)[] = [];
        if (onPressed) actions.push(run(onPressed));
        if (onSelected) actions.push(run(() => onSelected(!selected)));
        const land = () => {
          inFlight.current = false;
        };
        // Queued after the actions: by then each has given its promise, or none.
        afterTap(...actions, () => void Promise.allSettled(pending).then(land));
      };

  let button: ReactNode = (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label === undefined ? undefined : tr(props.label)}
      accessibilityState={{ disabled, selected, busy: isLoading }}
      style={[
        styles.button,
        {
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
          borderRadius: radius,
          backgroundColor: background,
        },
        border ? { borderWidth: border.width, borderColor: border.color } : undefined,
        expanded ? styles.expanded : undefined,
        // A disabled button on the web is a disabled <button>, which swallows the click: the
        // area around it would never hear a tap. The tap goes through to that area instead.
        !enabled && onDisabledPressed ? styles.passThrough : undefined,
        !centred && !expanded ? styles.stretch : undefined,
      ]}
    >
      <Animated.View style={contentStyle}>{content}</Animated.View>
    </Pressable>
  );

  if (expanded) button = <View style={styles.row}>{button}</View>;

  if (!enabled && onDisabledPressed) {
    return (
      <Pressable
        testID={testID ? `${testID}.disabledArea` : undefined}
        onPress={() => afterTap(onDisabledPressed)}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        {button}
      </Pressable>
    );
  }
  return button;
}

type VariantProps = TevoraButtonProps;

export function TevoraPrimaryButton(props: VariantProps) {
  return <TevoraBaseButton {...props} type={ButtonType.Primary} />;
}

export function TevoraFilledButton(props: VariantProps) {
  return <TevoraBaseButton {...props} type={ButtonType.Filled} />;
}

export function TevoraOutlineButton(props: VariantProps) {
  return <TevoraBaseButton {...props} type={ButtonType.Outline} />;
}

export function TevoraTextButton(props: VariantProps) {
  return <TevoraBaseButton {...props} type={ButtonType.Text} />;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 0, minHeight: 0, elevation: 0 },
  expanded: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  wide: { alignSelf: 'stretch', justifyContent: 'flex-start' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
});
