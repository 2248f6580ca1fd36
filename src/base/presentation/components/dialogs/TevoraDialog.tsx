/**
 * The app's modal dialog: a titled card with a close button around any content. It
 * opens through `TevoraDialog.show` on the overlay stack it is handed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, titleLargeM, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { insetsAll, TevoraCloseButton } from '../buttons/TevoraCloseButton';
import { useOverlay, type OverlayContext } from '../overlay';

/** Light grey at about 54 %: the barrier behind every dialog. */
export const DIALOG_BARRIER_COLOR = '#E5E5E58A';

export interface TevoraDialogProps {
  /** Title translation key. */
  readonly title: TranslationKey;
  /** Replaces the close button's own closing of the dialog. */
  readonly onClose?: () => void;
  readonly child: ReactNode;
}

export interface TevoraDialogShowOptions {
  readonly context: OverlayContext;
  readonly barrierDismissible?: boolean;
  readonly onClose?: () => void;
}

const CLOSE_SIZE = 18;
const CLOSE_PADDING = 6;

export function TevoraDialog({ title, onClose, child }: TevoraDialogProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  // The title keeps clear of the close button on both sides, so it stays centred.
  const closeWidth = u.r(CLOSE_SIZE + 2 * CLOSE_PADDING) + u.w(16);
  return (
    <View
      testID="TevoraDialog"
      accessibilityViewIsModal
      style={[
        styles.card,
        {
          marginHorizontal: u.w(40),
          borderRadius: u.r(16),
          backgroundColor: COLORS.primarySurface,
          paddingStart: u.w(16),
          paddingEnd: u.w(16),
          paddingTop: u.h(12),
          paddingBottom: u.h(24),
        },
      ]}
    >
      <View style={{ marginBottom: u.h(16) }}>
        <Text
          style={[
            titleLargeM(ctx),
            styles.title,
            { marginTop: u.h(4), paddingHorizontal: closeWidth - u.w(16) },
          ]}
          accessibilityRole="header"
        >
          {tr(title)}
        </Text>
        <View style={[styles.close, { marginStart: u.w(16) }]}>
          <TevoraCloseButton
            label="lbl_close"
            testID="TevoraDialog.close"
            size={CLOSE_SIZE}
            color={COLORS.secondaryText}
            withBackground
            backgroundColor={COLORS.secondarySurface}
            padding={insetsAll(CLOSE_PADDING)}
            onPressed={onClose ?? (() => overlay.pop())}
          />
        </View>
      </View>
      <View style={{ paddingHorizontal: u.w(8) }}>{child}</View>
    </View>
  );
}

/**
 * Opens a dialog over the barrier; resolves with the value it is closed with
 * (nothing when the close button or the barrier closes it).
 */
TevoraDialog.show = function show<T = unknown>(
  child: ReactNode,
  title: TranslationKey,
  { context, barrierDismissible = true, onClose }: TevoraDialogShowOptions,
): Promise<T | undefined> {
  return context.push<T>({
    kind: 'dialog',
    barrierColor: DIALOG_BARRIER_COLOR,
    barrierDismissible,
    testID: 'TevoraDialog.route',
    builder: () => <TevoraDialog title={title} onClose={onClose} child={child} />,
  });
};

const styles = StyleSheet.create({
  card: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', top: 0, end: 0 },
});
