/** The search box: a filled field with a clear button while typing and "Cancel" while focused. */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import { tr, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { FocusManager, type FocusNode, useFocusNode } from '@/base/presentation/focus';
import { useNotifierValue } from '@/base/presentation/useNotifierValue';
import { insetsAll, TevoraCloseButton } from '../buttons/TevoraCloseButton';
import { TevoraFilledTextField } from './TevoraFilledTextField';
import type { TextEditingController } from './TextEditingController';

export interface TevoraSearchFieldProps {
  readonly controller: TextEditingController;
  readonly hint?: Message;
  readonly focusNode?: FocusNode;
  readonly autoFocus?: boolean;
  readonly shadow?: boolean;
  readonly searchIcon?: boolean;
  readonly onTap?: () => void;
  /** Receives the current text when the user cancels. */
  readonly onCancel?: (text: string) => void;
  readonly onFocusLost?: (valid: boolean, value: string) => void;
  readonly testID?: string;
}

const DURATION_MS = 300;

/** Keeps a piece mounted while it animates out; `progress` runs 0 → 1 as it comes in. */
function usePresence(shown: boolean): { mounted: boolean; progress: Animated.Value } {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    anim.start(({ finished }) => {
      if (finished && !shown) setMounted(false);
    });
    return () => anim.stop();
  }, [shown, progress]);
  return { mounted, progress };
}

export function TevoraSearchField(props: TevoraSearchFieldProps) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const focusNode = useFocusNode(props.focusNode);
  const { controller } = props;
  const focused = useNotifierValue(focusNode, () => focusNode.hasFocus);
  const empty = useNotifierValue(controller, () => controller.text === '');

  const cancel = usePresence(focused);
  const style = bodyLargeR(ctx);

  const field = (
    <TevoraFilledTextField
      testID={props.testID}
      controller={controller}
      hint={props.hint}
      focusNode={focusNode}
      autoFocus={props.autoFocus}
      onTap={props.onTap}
      onFocusLost={props.onFocusLost}
      hintStyle={style}
      textStyle={style}
      contentPadding={{ horizontal: 12, vertical: 12 }}
      fillColor={COLORS.primarySurface}
      enabledBorderColor={props.shadow ? 'transparent' : COLORS.border}
      prefixIcon={props.searchIcon ? AppAssets.icons.search : undefined}
      suffix={
        focused && !empty ? (
          <TevoraCloseButton
            label="lbl_clear_text"
            testID={props.testID ? `${props.testID}.clear` : 'TevoraSearchField.clear'}
            size={14}
            color={COLORS.primarySurface}
            withBackground
            backgroundColor={COLORS.tertiaryText}
            padding={insetsAll(2)}
            onPressed={() => controller.clear()}
          />
        ) : undefined
      }
    />
  );

  return (
    <View style={styles.row}>
      <View style={[styles.field, props.shadow && styles.shadow]}>{field}</View>
      {cancel.mounted && (
        <Animated.View
          style={{
            opacity: cancel.progress,
            transformOrigin: 'top right',
            transform: [{ scale: cancel.progress }],
          }}
        >
          <Pressable
            testID={props.testID ? `${props.testID}.cancel` : 'TevoraSearchField.cancel'}
            accessibilityRole="button"
            onPress={() => {
              props.onCancel?.(controller.text);
              FocusManager.unfocusAll();
            }}
            style={{ paddingStart: u.w(8) }}
          >
            <Text style={bodyLargeR(ctx, COLORS.primary700)}>{tr('lbl_cancel')}</Text>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  shadow: { boxShadow: '0px 0px 6px 0px #3333331F' },
});
