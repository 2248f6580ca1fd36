/**
 * The profile's registrations: the datasource and repository, the phone options use
 * case, and the expired-subscription sheet's presenter (a stand-in until the business
 * screens land).
 */
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { HttpClientKey, LoggerKey } from '@/app/di/keys';
import { UpdateUserInteractor } from '@/auth';
import { NotificationSettingsSourceKey } from '@/notifications';
import type { ProfileDatasource } from './data/datasources/ProfileDatasource';
import { ProfileDatasourceImpl } from './data/datasources/ProfileDatasourceImpl';
import { ProfileRepositoryImpl } from './data/repositories/ProfileRepositoryImpl';
import { ChangePhoneOptsInteractor } from './domain/interactors/ChangePhoneOptsInteractor';
import type { ProfileRepository } from './domain/repositories/ProfileRepository';
import { ExpiredCompanySheetPresenterKey } from './presentation/ExpiredCompanyMiddlewareSheet';
import { showExpiredCompanySheetStandIn } from './presentation/ExpiredCompanySheetStandIn';

export const ProfileDatasourceKey = token<ProfileDatasource>('ProfileDatasource');
export const ProfileRepositoryKey = token<ProfileRepository>('ProfileRepository');

export function profileModule(c: Container): void {
  c.registerLazySingleton(
    ProfileDatasourceKey,
    () => new ProfileDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(ProfileRepositoryKey, () => new ProfileRepositoryImpl(c.get(ProfileDatasourceKey)));
  // The notification centre settings read and save through this repository.
  c.registerLazySingleton(NotificationSettingsSourceKey, () => c.get(ProfileRepositoryKey));
  c.registerFactory(
    ChangePhoneOptsInteractor,
    () => new ChangePhoneOptsInteractor(c.get(ProfileRepositoryKey), c.get(UpdateUserInteractor)),
  );
  c.registerLazySingleton(ExpiredCompanySheetPresenterKey, () => () => showExpiredCompanySheetStandIn());
}
