// The phone's bundle is loaded whole: the page's registrations run at start-up.
import type { Container } from '@/app/di/Container';
import { register, SavedSearchesPage, SavedSearchSheet } from './SavedSearchesScreens';

export const savedSearchesScreens = {
  attach(c: Container): void {
    register(c);
  },
};

export { SavedSearchesPage as SavedSearchesRoute };
export { SavedSearchSheet };
