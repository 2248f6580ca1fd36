/** What the account page's chunk brings: its screens, its dialogs, and their registrations. */
export { accountScreensModule as register } from './accountScreensModule';
export { AccountPage } from './pages/AccountPage';
export { PasswordCheckerDialog } from './password_checker/PasswordCheckerDialog';
export { ProfileForgotPasswordSheet } from './sheets/ProfileForgotPasswordSheet';
