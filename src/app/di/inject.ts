import type { Container } from './Container';
import { getIt } from './getIt';
import { appRegistrations, type RegistrationStep } from './registrations';

/**
 * Fills the container: each step makes its registrations in order; an awaited
 * singleton that fails ends the filling with its error, and nothing after it is
 * registered. Start-up calls it once.
 */
export async function inject(
  container: Container = getIt,
  steps: readonly RegistrationStep[] = appRegistrations(),
): Promise<void> {
  for (const step of steps) await step(container);
}
