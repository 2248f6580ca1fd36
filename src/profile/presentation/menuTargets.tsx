/**
 * The pages the profile menu opens, each registered at composition in the container: the
 * account page by the account settings' module, the agents, the business request history
 * and the company subscription by the business feature's, the notification settings (until
 * their work is done a page that says what it will hold) by the profile's own, and the saved
 * searches, a feature beneath the profile, by the composition root. The profile names no
 * page itself, so the feature's entry loads none.
 */
import type { ReactElement } from 'react';

import { token, type Container } from '@/base/di/Container';

export type MenuTarget =
  'account' | 'savedSearches' | 'notificationSettings' | 'agents' | 'businessHistory' | 'companySubscription';

/** The page of one menu entry, registered under the entry's name. */
export const MenuTargetKey = token<() => ReactElement>('MenuTarget');

/** A module registers the page of its entry while the container is filled. */
export function registerMenuTarget(c: Container, target: MenuTarget, page: () => ReactElement): void {
  c.registerLazySingleton(MenuTargetKey, () => page, { instanceName: target });
}

/** What the menu opens for an entry; null where no module registered it. */
export function menuTargetIn(c: Container, target: MenuTarget): (() => ReactElement) | null {
  const row = { instanceName: target };
  return c.isRegistered(MenuTargetKey, row) ? c.get(MenuTargetKey, row) : null;
}
