/** The settings tab: the credentials with their changes, and the deletion of the account. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, titleMediumS, useTypoContext } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraOutlineButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraConfirmDialog } from '@/base/presentation/components/dialogs/TevoraConfirmDialog';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ProfileEmailAddress } from '../components/ProfileEmailAddress';
import { ProfileFieldTitle } from '../components/ProfileFieldTitle';
import { ProfileMobileNumber } from '../components/ProfileMobileNumber';
import { ProfilePassword } from '../components/ProfilePassword';
import type { AccountViewmodel } from '../viewmodels/AccountViewmodel';

/** Asks first; the deletion runs only on confirmation. Completes when the question closes. */
export async function confirmDeleteAccount(
  viewmodel: Pick<AccountViewmodel, 'deactivateAccount'>,
  context: OverlayContext,
): Promise<void> {
  // The awaited promise belongs to the dialog, not to the deletion, so a caller may continue while
  // the account request is still running. Closing the dialog without confirming never reaches the
  // callback, and nothing is sent.
  await TevoraConfirmDialog.show(
    'lbl_delete_account',
    null,
    'msg_delete_account',
    (dialog) => {
      // The question closes before the request starts, so it does not stay on screen during the
      // deletion. The promise of the deletion is dropped, which means its outcome can't be seen
      // from here.
      dialog.pop();
      void viewmodel.deactivateAccount();
    },
    { context, positiveTitle: 'lbl_delete', positivaBackgroundColor: COLORS.error500 },
  );
}

/**
 * Stacks two cards in a scroll view: the three credentials, which get no viewmodel from here, and
 * the deletion, which uses the one passed in by the page.
 */
export function AccountSettingsPage({ viewmodel }: { viewmodel: AccountViewmodel }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Taken during render because confirmDeleteAccount is a plain function and can't call a hook
  // itself. The button hands it over when pressed.
  const overlay = useOverlay();
  // Both cards share this array. The scaled sizes need the layout units of the current render, so
  // they can't move into the static stylesheet below.
  const card = [styles.card, { padding: u.r(16), borderRadius: u.r(12), gap: u.h(20) }];
  return (
    <ScrollView contentContainerStyle={{ padding: u.r(16), gap: u.h(12) }} testID="AccountSettingsPage">
      <View style={card}>
        <Text style={titleMediumS(ctx, COLORS.primaryText)}>{tr('lbl_account_settings')}</Text>
        <ProfileFieldTitle title="lbl_mobile_number">
          <ProfileMobileNumber showOptions />
        </ProfileFieldTitle>
        <ProfileFieldTitle title="lbl_email_address">
          <ProfileEmailAddress />
        </ProfileFieldTitle>
        <ProfileFieldTitle title="lbl_password">
          <ProfilePassword />
        </ProfileFieldTitle>
      </View>
      <View style={card}>
        <Text style={titleMediumS(ctx, COLORS.primaryText)}>{tr('lbl_delete_account')}</Text>
        <TevoraOutlineButton
          size={ButtonSize.M}
          expanded
          title="lbl_delete_account"
          textColor={COLORS.error700}
          borderColor={COLORS.error700}
          backgroundColor={COLORS.error300}
          onPressed={() => void confirmDeleteAccount(viewmodel, overlay)}
          testID="AccountSettingsPage.delete"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Holds just the part of the card style that does not depend on the layout units.
 */
const styles = StyleSheet.create({ card: { backgroundColor: COLORS.primarySurface } });
