/** What the account page's chunk brings: its screens, its dialogs, and their registrations. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/account_settings';
import '@/core_sdk/i18n/laterTexts/ad_details';
import '@/core_sdk/i18n/laterTexts/posting_form';

export { accountScreensModule as register } from './accountScreensModule';
export { AccountPage } from './pages/AccountPage';
export { PasswordCheckerDialog } from './password_checker/PasswordCheckerDialog';
export { ProfileForgotPasswordSheet } from './sheets/ProfileForgotPasswordSheet';
