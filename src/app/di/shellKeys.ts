/** Container keys of the app shell's collaborators that have no class to be resolved by. */
import type { AuthDatasource, AuthRepository } from '@/auth';
import type { PushTokenService } from '@/core_sdk/platform/pushToken';
import type { NotificationsDatasource, NotificationsRepository } from '@/notifications';
import type { ProfileDatasource, ProfileRepository } from '@/profile';
import type { SavedSearchesRepository } from '@/saved_searches';
import { token } from './Container';

/**
 * Creates the runtime tokens that stand in for types when a collaborator is registered or looked
 * up. Types are erased when TypeScript is compiled, so each token carries its type as a parameter
 * and a string as its name. The feature imports are type-only: loading these keys pulls in
 * `./Container` and none of the feature modules.
 */
export const SavedSearchesRepositoryKey = token<SavedSearchesRepository>('SavedSearchesRepository');
export const PushTokenServiceKey = token<PushTokenService>('PushTokenService');
export const NotificationsDatasourceKey = token<NotificationsDatasource>('NotificationsDatasource');
export const NotificationsRepositoryKey = token<NotificationsRepository>('NotificationsRepository');
export const AuthDatasourceKey = token<AuthDatasource>('AuthDatasource');
export const AuthRepositoryKey = token<AuthRepository>('AuthRepository');
export const ProfileDatasourceKey = token<ProfileDatasource>('ProfileDatasource');
export const ProfileRepositoryKey = token<ProfileRepository>('ProfileRepository');
