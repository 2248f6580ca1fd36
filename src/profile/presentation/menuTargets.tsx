/**
 * The pages the profile menu opens. The account page is its feature's; those that other
 * work delivers (the saved searches, the notification settings, the agents, the
 * business request history and the company subscription) are until then each a page
 * that says what it will hold. The composition swaps each for its feature's page.
 */
import type { ReactElement } from 'react';

import { AccountPageRoute } from '@/account_settings';
import { StandInPage } from '@/app/presentation/components/StandInScreen';
import { SavedSearchesPage } from '@/saved_searches';

export type MenuTarget =
  'account' | 'savedSearches' | 'notificationSettings' | 'agents' | 'businessHistory' | 'companySubscription';

const targets: Record<MenuTarget, () => ReactElement> = {
  account: () => <AccountPageRoute />,
  savedSearches: () => <SavedSearchesPage />,
  notificationSettings: () => (
    <StandInPage
      title="lbl_notification_center"
      text="msg_stand_in_notification_settings"
      testID="NotificationCenterSettingsPage"
    />
  ),
  agents: () => (
    <StandInPage title="lbl_agents_management" text="msg_stand_in_agents" testID="AgentsManagementPage" />
  ),
  businessHistory: () => (
    <StandInPage
      title="lbl_upgrad_to_business_account"
      text="msg_stand_in_business_history"
      testID="BusinessHistoryPage"
    />
  ),
  companySubscription: () => (
    <StandInPage
      title="lbl_business_account_details"
      text="msg_stand_in_company_subscription"
      testID="CompanySubscriptionPage"
    />
  ),
};

/** What the menu opens for each entry, as the composition last set it. */
export const menuTargets: Readonly<Record<MenuTarget, () => ReactElement>> = targets;

/** A feature's module puts its page in place of the entry's stand-in. */
export function setMenuTarget(target: MenuTarget, page: () => ReactElement): void {
  targets[target] = page;
}
