/** What other features and the app shell may use of this feature. */
export { AccountPageRoute, accountScreens } from './presentation/accountScreens';
export {
  PasswordCheckerUiParams,
  type PasswordCheckerEmailParams,
  type PasswordCheckerMobileParams,
  type PasswordCheckerRevertCompanyParams,
} from './presentation/password_checker/PasswordCheckerUiParams';
