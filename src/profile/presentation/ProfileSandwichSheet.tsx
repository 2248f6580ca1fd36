/**
 * The profile menu: the account's pages by its kind. Everyone has the account,
 * points, saved searches, notification centre and logout; a company also its agents;
 * users and companies the business entry, except while the store-review account is
 * signed in. A tap closes the sheet first, then runs the entry.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { AppViewmodelKey } from '@/base/di/keys';
import { AppAssets, asImage, bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import type { UserType } from '@/base/data/models/accountEnums';
import { BaseSheet } from '@/base/presentation/components/sheets/BaseSheet';
import { useOverlay } from '@/base/presentation/components/overlay';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { LPointsPage } from './LPointsPage';
import { menuTargetIn, type MenuTarget } from './menuTargets';
import { ReviewModeKey } from './viewmodels/reviewMode';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

export interface ProfileMenuEntry {
  readonly label: TranslationKey;
  readonly icon: string;
  readonly run: () => void;
}

/**
 * The entries an account of `type` sees, in order; `reviewMode` hides the business entry;
 * `logout` signs out; `open` opens the page of a target; the rest are pushed on `navigation`.
 */
export function profileMenuEntries(
  type: UserType,
  reviewMode: boolean,
  logout: () => void,
  navigation: RootNavigation,
  open: (target: MenuTarget) => void,
): ProfileMenuEntry[] {
  const push = (page: () => ReactElement) => void navigation.navigator()?.pushPage(page());
  const entries: (ProfileMenuEntry | null)[] = [
    {
      label: 'lbl_my_account',
      icon: type === 'Company' ? AppAssets.icons.companyaccount : AppAssets.icons.useraccount,
      run: () => open('account'),
    },
    { label: 'lbl_lpoints_system', icon: AppAssets.icons.lPoints, run: () => push(() => <LPointsPage />) },
    { label: 'lbl_saved_search', icon: AppAssets.icons.saveSearch, run: () => open('savedSearches') },
    {
      label: 'lbl_notification_center',
      icon: AppAssets.icons.notification,
      run: () => open('notificationSettings'),
    },
    type === 'Company'
      ? { label: 'lbl_agents_management', icon: AppAssets.icons.useraccount, run: () => open('agents') }
      : null,
    type !== 'Agent' && !reviewMode
      ? {
          label: type === 'User' ? 'lbl_upgrad_to_business_account' : 'lbl_business_account_details',
          icon: AppAssets.icons.branch,
          run: () => open(type === 'User' ? 'businessHistory' : 'companySubscription'),
        }
      : null,
    { label: 'lbl_logout', icon: AppAssets.icons.logout, run: logout },
  ];
  return entries.filter((e): e is ProfileMenuEntry => e !== null);
}

export function ProfileSandwichSheet({ type }: { type: UserType }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  // Read when the sheet is built: the flag changes only at sign-in and sign-out.
  const container = useContainer();
  const navigation = useRootNavigation();
  const entries = profileMenuEntries(
    type,
    container.get(ReviewModeKey)(),
    () => container.get(AppViewmodelKey).logout(),
    navigation,
    (target) => {
      const page = menuTargetIn(container, target);
      if (page) void navigation.navigator()?.pushPage(page());
    },
  );
  return (
    <View testID="ProfileSandwichSheet" style={{ gap: u.h(4) }}>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          testID={`ProfileSandwichSheet.${entry.label}`}
          accessibilityRole="button"
          onPress={() => {
            overlay.pop();
            entry.run();
          }}
          style={[styles.tile, { gap: u.w(12), paddingVertical: u.h(12) }]}
        >
          {asImage(entry.icon, { size: u.r(20), color: COLORS.secondaryText })}
          <Text style={bodyLargeR(ctx, COLORS.primaryText)}>{tr(entry.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Opens the menu for an account of `type`; resolves when it has closed. */
ProfileSandwichSheet.show = async function show(type: UserType, context: OverlayContext): Promise<void> {
  await BaseSheet.show(<ProfileSandwichSheet type={type} />, context);
};

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
});
