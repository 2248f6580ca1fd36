/** The saved searches page with the registrations only it needs; on the web a chunk of its own. */
import type { Container } from '@/app/di/Container';
import { savedSearchesPresentationModule } from '../kit';

export { SavedSearchesPage } from './pages/SavedSearchesPage';
export { SavedSearchSheet } from './sheets/SavedSearchSheet';

export function register(c: Container): void {
  savedSearchesPresentationModule(c);
}
