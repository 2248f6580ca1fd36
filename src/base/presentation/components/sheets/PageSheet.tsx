/**
 * The near-full-height sheet page: a centred title with a close button over the
 * content. Every close request (close button, back, a tap outside) runs `onClose`
 * first; a drag down closes it without `onClose`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, titleLargeM, useTypoContext } from '@/base/theme';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { layoutUnits, useLayoutUnits } from '@/core_sdk/layout';
import { TevoraCloseButton } from '../buttons/TevoraCloseButton';
import { useOverlay, type OverlayContext } from '../overlay';
import { SHEET_BARRIER_COLOR } from '../overlay/OverlayHost';
import { isZeroInsets, paddingStyle, type Insets } from './insets';

export interface PageSheetProps {
  readonly child: ReactNode;
  /** Title translation key; without it there is no header and no close button. */
  readonly title?: TranslationKey | null;
  readonly padding?: Insets;
}

export interface PageSheetShowOptions {
  readonly context: OverlayContext;
  readonly enableDrag?: boolean;
  readonly onClose?: (context: OverlayContext) => void;
  readonly padding?: Insets;
}

const RADIUS = 16;

export function PageSheet({ child, title, padding }: PageSheetProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const pad: Insets = padding ?? { start: u.w(16), end: u.w(16), top: 0, bottom: u.h(16) };
  const addPaddingToCloseButton = isZeroInsets(pad);
  return (
    <View
      style={[styles.page, { backgroundColor: COLORS.primarySurface }, paddingStyle(pad)]}
      testID="PageSheet"
    >
      {title ? (
        <View style={[styles.header, { paddingVertical: u.h(16) }]}>
          <Text style={[titleLargeM(ctx), styles.title]} accessibilityRole="header">
            {tr(title)}
          </Text>
          <View
            testID="PageSheet.closeSlot"
            style={[styles.close, { end: addPaddingToCloseButton ? u.w(16) : 0 }]}
          >
            <TevoraCloseButton
              label="lbl_close"
              testID="PageSheet.close"
              size={22}
              color={COLORS.primaryText}
              withBackground
              onPressed={() => overlay.maybePop()}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.child}>{child}</View>
    </View>
  );
}

/** Opens `child` as a sheet page; resolves with the value it is closed with. */
PageSheet.show = function show<T = unknown>(
  child: ReactNode,
  title: TranslationKey | null | undefined,
  { context, enableDrag = true, onClose, padding }: PageSheetShowOptions,
): Promise<T | undefined> {
  return context.push<T>({
    kind: 'sheet',
    barrierColor: SHEET_BARRIER_COLOR,
    enableDrag,
    belowStatusBar: true,
    // A page: as tall as the screen below the status bar.
    heightFactor: 1,
    sheetBackground: COLORS.primarySurface,
    sheetRadius: layoutUnits().r(RADIUS),
    testID: 'PageSheet.route',
    label: title ?? undefined,
    onCloseRequest: (c) => {
      onClose?.(c);
    },
    builder: () => <PageSheet child={child} title={title} padding={padding} />,
  });
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { justifyContent: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  child: { flex: 1 },
});
