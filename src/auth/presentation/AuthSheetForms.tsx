/** The two forms of the sign-in sheet: the bottom sheet and the "/auth" page. */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootNavigation } from '@/base/routes/RootNavigation';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { COLORS } from '@/base/theme';
import { layoutUnits } from '@/core_sdk/layout';
import { useRootOverlay, type OverlayStore } from '@/base/presentation/components/overlay';
import { createBackAction } from '@/core_sdk/platform/backAction';
import type { AuthSheetOptions } from './AuthSheet';
import { AuthSheetView } from './AuthSheetView';

export { signInScreensModule as register } from './signInScreensModule';

/** Leaves every sheet and route behind for the base page. */
export function restartAtBase(navigation: RootNavigation, overlay: OverlayStore): void {
  overlay.clear();
  void navigation.navigator()?.pushNamedAndRemoveUntil('/base', () => false);
}

const backAction = createBackAction();

/**
 * Route "/auth": the sheet as a full page, without a close button and with the guest entry.
 * The back action never leaves it: it goes through the sheet's own back handling.
 */
export function AuthSheetPage() {
  const navigation = useRootNavigation();
  const overlay = useRootOverlay();
  const [close] = useState(() => () => restartAtBase(navigation, overlay));
  const [backHandler] = useState<{ current: (() => void) | null }>(() => ({ current: null }));
  useEffect(
    () =>
      backAction.subscribe(() => {
        backHandler.current?.();
        return true;
      }),
    [backHandler],
  );
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="AuthSheetPage">
      <AuthSheetView isPage close={close} backHandler={backHandler} />
    </SafeAreaView>
  );
}

/** The sheet that `showAuthSheet` has open, if any: one per app, made where the sheet's opener is. */
export interface OpenAuthSheet {
  current: { close: () => void } | null;
}

/**
 * Opens the bottom sheet; one still open is closed first, or kept with `unlessShown`
 * (the call then completes at once). Completes when it closes, by any path.
 */
export async function showAuthSheet(
  open: OpenAuthSheet,
  overlay: OverlayStore,
  { inviteCode, unlessShown }: AuthSheetOptions = {},
): Promise<void> {
  if (open.current && unlessShown) return;
  open.current?.close();
  const backHandler: { current: (() => void) | null } = { current: null };
  let closed = false;
  const entry = { close: () => !closed && overlay.pop(false) };
  open.current = entry;
  try {
    await overlay.push({
      kind: 'sheet',
      enableDrag: true,
      belowStatusBar: true,
      heightFactor: 1,
      sheetBackground: COLORS.primarySurface,
      sheetRadius: layoutUnits().r(16),
      testID: 'AuthSheet.route',
      // Back, a tap outside and every completed sign-in go through the sheet's own back handling.
      onCloseRequest: () => {
        backHandler.current?.();
        return true;
      },
      builder: () => (
        <AuthSheetView
          inviteCode={inviteCode ?? null}
          isPage={false}
          close={entry.close}
          backHandler={backHandler}
        />
      ),
    });
  } finally {
    closed = true;
    if (open.current === entry) open.current = null;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
