/**
 * The pages the profile menu opens. The saved searches are their feature's; the
 * notification settings are until their work is done a page that says what it will
 * hold. The account page is the account settings' and the agents, the business request
 * history and the company subscription the business feature's: their modules, which
 * stand on this one, set them at start-up.
 */
import type { ReactElement } from 'react';

import { StandInPage } from '@/base/presentation/components/StandInScreen';
import { SavedSearchesPage } from '@/saved_searches';

export type MenuTarget =
  'account' | 'savedSearches' | 'notificationSettings' | 'agents' | 'businessHistory' | 'companySubscription';

const targets: Partial<Record<MenuTarget, () => ReactElement>> = {
  savedSearches: () => <SavedSearchesPage />,
  notificationSettings: () => (
    <StandInPage
      title="lbl_notification_center"
      text="msg_stand_in_notification_settings"
      testID="NotificationCenterSettingsPage"
    />
  ),
};

/** What the menu opens for each entry, as the composition last set it; absent until its feature sets it. */
export const menuTargets: Readonly<Partial<Record<MenuTarget, () => ReactElement>>> = targets;

/** A feature's module sets the page of its entry. */
export function setMenuTarget(target: MenuTarget, page: () => ReactElement): void {
  targets[target] = page;
}
