/** What other features and the app shell may use of this feature. */
export { openAddAgentPage, preloadAgentsStore } from './presentation/businessPages';
export { AgentsManagementViewmodelKey } from './presentation/agents/agentsStoreKey';
export type { AgentsManagementViewmodel } from './presentation/agents/AgentsManagementViewmodel';
