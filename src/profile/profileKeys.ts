/** The profile's container keys. */
import { token } from '@/base/di/Container';
import type { ProfileRepository } from './domain/repositories/ProfileRepository';

/**
 * The type argument is what makes a container lookup return a ProfileRepository.
 */
export const ProfileRepositoryKey = token<ProfileRepository>('ProfileRepository');
