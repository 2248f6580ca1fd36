/**
 * The content-sized bottom sheet: a drag notch, an optional title and the content,
 * which scrolls inside the sheet when it is taller than the screen.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '@/base/theme';
import { layoutUnits, useLayoutUnits } from '@/core_sdk/layout';
import type { OverlayContext } from '../overlay';
import { SHEET_BARRIER_COLOR } from '../overlay/OverlayHost';
import { BottomSheetHeader } from './BottomSheetHeader';
import { paddingStyle, type Insets } from './insets';
import { useKeyboardInset } from './useKeyboardInset';
import { type TranslationKey } from '@/core_sdk/i18n/tr';

export interface BaseSheetProps {
  readonly child: ReactNode;
  readonly title?: TranslationKey | null;
  readonly centerTitle?: boolean;
  readonly titlePadding?: Insets;
  /** The sheet takes this share of the available height and its child fills it. */
  readonly heightFactor?: number;
  /** Adds the keyboard's height below the content (default padding only). */
  readonly paddKeyboard?: boolean;
  readonly backgroundColor?: string;
  /** Replaces the default padding, keyboard included. */
  readonly padding?: Insets;
}

export type BaseSheetShowOptions = Omit<BaseSheetProps, 'child'>;

const RADIUS = 16;

export function BaseSheet({
  child,
  title,
  centerTitle = true,
  titlePadding,
  heightFactor,
  paddKeyboard = true,
  backgroundColor,
  padding,
}: BaseSheetProps) {
  const u = useLayoutUnits();
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const keyboard = useKeyboardInset();
  const pad: Insets = padding ?? {
    start: u.w(16),
    end: u.w(16),
    top: 0,
    bottom: u.h(44) + (paddKeyboard ? keyboard : 0),
  };
  const fills = heightFactor !== undefined;
  return (
    <View style={[{ marginTop: statusBar }, fills ? styles.fill : styles.shrink]} testID="BaseSheet">
      <View
        testID="BaseSheet.box"
        style={[
          fills ? styles.fill : styles.shrink,
          {
            backgroundColor: backgroundColor ?? COLORS.primarySurface,
            borderTopStartRadius: u.r(RADIUS),
            borderTopEndRadius: u.r(RADIUS),
          },
          paddingStyle(pad),
        ]}
      >
        <BottomSheetHeader title={title} centerTitle={centerTitle} titlePadding={titlePadding} />
        {fills ? (
          <View style={styles.fill}>{child}</View>
        ) : (
          <ScrollView style={styles.shrink} bounces={false} keyboardShouldPersistTaps="handled">
            {child}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/** Opens `child` in a base sheet; resolves with the value the sheet is closed with. */
BaseSheet.show = function show<T = unknown>(
  child: ReactNode,
  context: OverlayContext,
  options: BaseSheetShowOptions = {},
): Promise<T | undefined> {
  return context.push<T>({
    kind: 'sheet',
    barrierColor: SHEET_BARRIER_COLOR,
    enableDrag: true,
    heightFactor: options.heightFactor,
    sheetRadius: layoutUnits().r(RADIUS),
    testID: 'BaseSheet.route',
    label: options.title ?? undefined,
    builder: () => <BaseSheet {...options} child={child} />,
  });
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1, flexGrow: 0 },
});
