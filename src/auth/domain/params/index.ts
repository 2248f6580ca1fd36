export * from './FieldAvailableInteractorParams';
export * from './LoginInteractorParams';
export * from './ResetPasswordWithTokenInteractorParams';
export * from './SignupInteractorParams';
export * from './UpdateUserInteractorParams';
export * from './OtpUiParams';
