import { token } from '@/base/di/Container';
import type { AuthDatasource } from './data/datasources/AuthDatasource';
import type { ProfileChangeValidator } from './domain/interactors/VerifyOtpInteractor';
import type { AuthRepository } from './domain/repositories/AuthRepository';
import type { SetupUserData } from './presentation/viewmodels/AuthViewmodel';
import type { SignInNavigation } from './presentation/viewmodels/SignInNavigation';

export const AuthDatasourceKey = token<AuthDatasource>('AuthDatasource');
export const AuthRepositoryKey = token<AuthRepository>('AuthRepository');
/** The user set-up after a sign-in; the composition root fills it with the splash's use case. */
export const SetupUserDataKey = token<SetupUserData>('SetupUserData');
/** Where the sign-in pages go after their work: the screens' chunk reads it when it arrives. */
export const SignInNavigationKey = token<SignInNavigation>('SignInNavigation');
/** The check of a phone or e-mail change code; the profile feature registers it. */
export const ProfileChangeValidatorKey = token<ProfileChangeValidator>('ProfileChangeValidator');
