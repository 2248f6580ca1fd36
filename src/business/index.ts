/** What other features and the app shell may use of this feature. */
export { businessModule } from './businessModule';
export { openAddAgentPage } from './presentation/businessPages';
