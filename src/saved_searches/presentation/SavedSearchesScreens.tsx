/** The saved searches page with the registrations only it needs; on the web a chunk of its own. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/account_settings';
import '@/core_sdk/i18n/laterTexts/reviews';
import '@/core_sdk/i18n/laterTexts/saved_searches';

import type { Container } from '@/base/di/Container';
import { savedSearchesPresentationModule } from '../kit';

export { SavedSearchesPage } from './pages/SavedSearchesPage';
export { SavedSearchSheet } from './sheets/SavedSearchSheet';

export function register(c: Container): void {
  savedSearchesPresentationModule(c);
}
