/** The two forms of the sign-in sheet: the bottom sheet and the "/auth" page. */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RootNavigation } from '@/base/routes/RootNavigation';
import { COLORS } from '@/base/theme';
import { layoutUnits } from '@/core_sdk/layout';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { createBackAction } from '@/core_sdk/platform/backAction';
import type { AuthSheetOptions } from './AuthSheet';
import { AuthSheetView } from './AuthSheetView';

export { signInScreensModule as register } from './signInScreensModule';

/** Leaves every sheet and route behind for the base page. */
export function restartAtBase(): void {
  OverlayStore.root.clear();
  void RootNavigation.navigator()?.pushNamedAndRemoveUntil('/base', () => false);
}

const backAction = createBackAction();

/**
 * Route "/auth": the sheet as a full page, without a close button and with the guest entry.
 * The back action never leaves it: it goes through the sheet's own back handling.
 */
export function AuthSheetPage() {
  const [close] = useState(() => restartAtBase);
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

let isShowing = false;
let current: { close: () => void } | null = null;

/**
 * Opens the bottom sheet; one still open is closed first, or kept with `unlessShown`
 * (the call then completes at once). Completes when it closes, by any path.
 */
export async function showAuthSheet({ inviteCode, unlessShown }: AuthSheetOptions = {}): Promise<void> {
  if (isShowing && unlessShown) return;
  if (isShowing) current?.close();
  isShowing = true;
  const backHandler: { current: (() => void) | null } = { current: null };
  let closed = false;
  const entry = { close: () => !closed && OverlayStore.root.pop(false) };
  current = entry;
  try {
    await OverlayStore.root.push({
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
    if (current === entry) {
      current = null;
      isShowing = false;
    }
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
