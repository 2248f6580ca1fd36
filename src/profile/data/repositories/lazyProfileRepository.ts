import type { ProfileRepository } from '@/profile/domain/repositories/ProfileRepository';

/**
 * The repository as the container hands it out: every operation is asynchronous, so
 * each one waits for the real repository (built once, on the first call) and forwards
 * its arguments unchanged.
 */
export function lazyProfileRepository(build: () => Promise<ProfileRepository>): ProfileRepository {
  let built: Promise<ProfileRepository> | null = null;
  const repository = () => {
    built ??= build().catch((error: unknown) => {
      // A chunk that failed to load is asked for again at the next call.
      built = null;
      throw error;
    });
    return built;
  };
  return new Proxy({} as ProfileRepository, {
    get(_, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = (await repository()) as unknown as Record<string, (...a: unknown[]) => unknown>;
        const operation = target[name];
        if (typeof operation !== 'function') throw new TypeError(`ProfileRepository has no ${name}`);
        return operation.apply(target, args);
      };
    },
  });
}
