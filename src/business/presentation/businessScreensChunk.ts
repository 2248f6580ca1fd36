/** Every business screen the web loads on first use, with the registrations of their stores. */
import type { Container } from '@/app/di/Container';
import { LoggerKey } from '@/app/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { ProfileRepositoryKey } from '@/profile';
import { AddAgentViewmodel } from './agents/AddAgentViewmodel';
import { AgentsManagementViewmodel } from './agents/AgentsManagementViewmodel';
import { closeRoutes } from './closeRoutes';

export { AgentsManagementPage } from './agents/AgentsManagementPage';

export function register(c: Container): void {
  if (c.isRegistered(AgentsManagementViewmodel)) return;
  const log = () => c.get(LoggerKey);
  // The parameter (an owner filter the ad transfer sheet passes) is not used: every agent is listed.
  c.registerFactoryParam<AgentsManagementViewmodel, unknown>(
    AgentsManagementViewmodel,
    () => new AgentsManagementViewmodel(log(), sessionIn(c), c.get(ProfileRepositoryKey), closeRoutes),
  );
  c.registerFactory(
    AddAgentViewmodel,
    () => new AddAgentViewmodel(log(), sessionIn(c), c.get(ProfileRepositoryKey)),
  );
}
