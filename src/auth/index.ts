/** What other features and the app shell may use of this feature. */
export {
  GuestLoginInteractorParams,
  LoginInteractor,
  LoginInteractorParams,
  UserLoginInteractorParams,
} from './domain/interactors/LoginInteractor';
export { FieldAvailableInteractor } from './domain/interactors/FieldAvailableInteractor';
export { ResendOtpInteractor } from './domain/interactors/ResendOtpInteractor';
export { ResetPasswordWithTokenInteractor } from './domain/interactors/ResetPasswordWithTokenInteractor';
export { SignupInteractor } from './domain/interactors/SignupInteractor';
export { UpdateUserInteractor } from './domain/interactors/UpdateUserInteractor';
export {
  FieldAvailableInteractorParams,
  OtpUiParams,
  ResetPasswordWithTokenInteractorParams,
  SignupInteractorParams,
  UpdateUserInteractorParams,
} from './domain/params';
export type { AuthRepository } from './domain/repositories/AuthRepository';
export { AuthSheet, AuthSheetPresenterKey } from './presentation/AuthSheet';
export type { AuthSheetOptions, AuthSheetPresenter } from './presentation/AuthSheet';
export { AuthSheetRoute, signInScreens } from './presentation/signInScreens';
export {
  AuthDatasourceKey,
  AuthRepositoryKey,
  ProfileChangeValidatorKey,
  SetupUserDataKey,
} from './authKeys';
export { VerifyOtpInteractor } from './domain/interactors/VerifyOtpInteractor';
export type { ProfileChangeValidator } from './domain/interactors/VerifyOtpInteractor';
