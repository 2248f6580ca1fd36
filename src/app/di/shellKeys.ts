/** Container keys of the app shell's collaborators that have no class to be resolved by. */
import type { AuthDatasource } from '@/auth/data/datasources/AuthDatasource';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import type { PushTokenService } from '@/core_sdk/platform/pushToken';
import type { NotificationsDatasource } from '@/notifications/data/datasources/NotificationsDatasource';
import type { NotificationsRepository } from '@/notifications/domain/repositories/NotificationsRepository';
import type { ProfileDatasource } from '@/profile/data/datasources/ProfileDatasource';
import type { ProfileRepository } from '@/profile/domain/repositories/ProfileRepository';
import type { SavedSearchesRepository } from '@/saved_searches/domain/repositories/SavedSearchesRepository';
import { token } from './Container';

export const SavedSearchesRepositoryKey = token<SavedSearchesRepository>('SavedSearchesRepository');
export const PushTokenServiceKey = token<PushTokenService>('PushTokenService');
export const NotificationsDatasourceKey = token<NotificationsDatasource>('NotificationsDatasource');
export const NotificationsRepositoryKey = token<NotificationsRepository>('NotificationsRepository');
export const AuthDatasourceKey = token<AuthDatasource>('AuthDatasource');
export const AuthRepositoryKey = token<AuthRepository>('AuthRepository');
export const ProfileDatasourceKey = token<ProfileDatasource>('ProfileDatasource');
export const ProfileRepositoryKey = token<ProfileRepository>('ProfileRepository');
