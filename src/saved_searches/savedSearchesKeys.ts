/** The saved searches' container keys. */
import { token } from '@/base/di/Container';
import type { SavedSearchesRepository } from './domain/repositories/SavedSearchesRepository';

/**
 * The token carries the repository's type, so code that resolves it need not import the
 * implementation.
 */
export const SavedSearchesRepositoryKey = token<SavedSearchesRepository>('SavedSearchesRepository');
