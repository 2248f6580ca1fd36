import type { RegistrationStep } from './appModules';
import type { Container } from '@/base/di/Container';

/**
 * Fills the container: each module makes its registrations in order; an awaited
 * singleton that fails ends the filling with its error, and nothing after it is
 * registered. Start-up calls it once; the container is sealed after it, so a
 * registration made later fails at once instead of changing what is resolved.
 */
export async function inject(container: Container, steps: readonly RegistrationStep[]): Promise<void> {
  for (const step of steps) await step(container);
  container.seal();
}
