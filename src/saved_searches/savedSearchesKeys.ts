/** The saved searches' container keys. */
import { token } from '@/app/di/Container';
import type { SavedSearchesRepository } from './domain/repositories/SavedSearchesRepository';

export const SavedSearchesRepositoryKey = token<SavedSearchesRepository>('SavedSearchesRepository');
