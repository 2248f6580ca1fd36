/**
 * The authentication screen until the accounts screens bring theirs: as the sheet
 * that guards and sign-out open, and as the full page of route "/auth".
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { StandInBody } from '@/app/presentation/components/StandInScreen';
import { COLORS } from '@/app/theme';
import { OverlayStore } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets';

/** Route "/auth": the authentication screen as a full page. */
export function AuthSheetPage() {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="AuthSheetPage">
      <StandInBody title="lbl_login" text="msg_stand_in_auth" />
    </SafeAreaView>
  );
}

let open = false;

/** Opens the sheet; one still open is closed first. Completes when it closes. */
export async function showAuthSheetStandIn(): Promise<void> {
  if (open) OverlayStore.root.pop();
  open = true;
  try {
    await PageSheet.show(
      <StandInBody title="lbl_login" text="msg_stand_in_auth" testID="AuthSheet" />,
      'lbl_login',
    );
  } finally {
    open = false;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
