/**
 * The account settings' registrations: the page's chunk gets the container, and
 * registers its viewmodels when it first arrives (on the phone, at once).
 */
import type { Container } from '@/base/di/Container';
import { accountScreens } from './presentation/accountScreens';

export function accountSettingsModule(c: Container): void {
  accountScreens.attach(c);
}
