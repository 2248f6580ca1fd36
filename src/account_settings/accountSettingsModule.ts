/**
 * The account settings' registrations: the page's chunk, whose viewmodels' rows the
 * container serves once it has arrived (on the phone, at once).
 */
import type { Container } from '@/base/di/Container';
import { accountScreens } from './presentation/accountScreens';

export function accountSettingsModule(c: Container): void {
  accountScreens.attach(c);
}
