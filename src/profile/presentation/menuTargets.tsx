/**
 * The pages the profile menu opens, each set at start-up by the module of the feature that
 * owns it: the account page by the account settings', the saved searches by theirs, the
 * agents, the business request history and the company subscription by the business
 * feature's, and the notification settings (until their work is done a page that says
 * what it will hold) by the profile's own. The table names no page itself, so the
 * feature's entry loads none.
 */
import type { ReactElement } from 'react';

export type MenuTarget =
  'account' | 'savedSearches' | 'notificationSettings' | 'agents' | 'businessHistory' | 'companySubscription';

const targets: Partial<Record<MenuTarget, () => ReactElement>> = {};

/** What the menu opens for each entry, as the composition last set it; absent until its feature sets it. */
export const menuTargets: Readonly<Partial<Record<MenuTarget, () => ReactElement>>> = targets;

/** A feature's module sets the page of its entry. */
export function setMenuTarget(target: MenuTarget, page: () => ReactElement): void {
  targets[target] = page;
}
