/** Container keys of the app shell's collaborators that have no class to be resolved by. */
import type { SavedSearchesRepository } from '../../saved_searches/domain/repositories/SavedSearchesRepository';
import { token } from './Container';

export const SavedSearchesRepositoryKey = token<SavedSearchesRepository>('SavedSearchesRepository');
