/**
 * The accounts' registrations: the datasource and repository, sign-in and the
 * account update, and the sign-in sheet's presenter (a stand-in until the accounts
 * screens land). The account update tells the app-wide viewmodel, resolved when it runs.
 */
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { AppViewmodelKey, HttpClientKey, LoggerKey, PrefsRepositoryKey } from '@/app/di/keys';
import type { AuthDatasource } from './data/datasources/AuthDatasource';
import { AuthDatasourceImpl } from './data/datasources/AuthDatasourceImpl';
import { AuthRepositoryImpl } from './data/repositories/AuthRepositoryImpl';
import { LoginInteractor } from './domain/interactors/LoginInteractor';
import { UpdateUserInteractor } from './domain/interactors/UpdateUserInteractor';
import type { AuthRepository } from './domain/repositories/AuthRepository';
import { AuthSheetPresenterKey } from './presentation/AuthSheet';
import { showAuthSheetStandIn } from './presentation/AuthSheetStandIn';

export const AuthDatasourceKey = token<AuthDatasource>('AuthDatasource');
export const AuthRepositoryKey = token<AuthRepository>('AuthRepository');

export function authModule(c: Container): void {
  c.registerLazySingleton(
    AuthDatasourceKey,
    () => new AuthDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    AuthRepositoryKey,
    () => new AuthRepositoryImpl(c.get(AuthDatasourceKey), c.get(PrefsRepositoryKey)),
  );
  c.registerFactory(LoginInteractor, () => new LoginInteractor(c.get(AuthRepositoryKey)));
  c.registerFactory(
    UpdateUserInteractor,
    () =>
      new UpdateUserInteractor(
        c.get(AuthRepositoryKey),
        (user) => void c.get(AppViewmodelKey).updateUser({ user }),
      ),
  );
  c.registerLazySingleton(AuthSheetPresenterKey, () => () => showAuthSheetStandIn());
}
