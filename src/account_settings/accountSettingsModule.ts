/**
 * The account settings' registrations: the page's chunk, whose viewmodels' rows the
 * container serves once it has arrived (on the phone, at once), and the account page
 * in the profile menu.
 */
import { createElement } from 'react';

import type { Container } from '@/base/di/Container';
import { registerMenuTarget } from '@/profile';
import { AccountPageRoute, accountScreens } from './presentation/accountScreens';

export function accountSettingsModule(c: Container): void {
  accountScreens.attach(c);
  registerMenuTarget(c, 'account', () => createElement(AccountPageRoute));
}
