import { token } from '@/base/di/Container';
import type { AgentsManagementViewmodel } from './AgentsManagementViewmodel';

/**
 * The container's key of a company's agents store. A key of its own, not the class: the
 * ads transfer sheet asks for the store without bringing its code into the first bundle.
 */
export const AgentsManagementViewmodelKey = token<AgentsManagementViewmodel>('AgentsManagementViewmodel');
