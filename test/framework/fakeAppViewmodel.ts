import type { Container } from '@/base/di/Container';
import { AppViewmodelKey } from '@/base/di/keys';
import type { AppViewmodel, LogoutOptions } from '@/base/presentation/viewmodels/AppViewmodel';
import type { UserType } from '@/base/data/models/accountEnums';

/** What the failure handler reads of the app-wide viewmodel, with the logouts it asked for. */
export interface FakeAppViewmodel {
  isLoggedIn: boolean;
  authUser: { type: UserType | null } | null;
  logouts: LogoutOptions[];
  logout(options?: LogoutOptions): void;
  updateNotificationsCount(options?: { reset?: boolean }): void;
  notificationsCount: number;
}

export function fakeAppViewmodel(signedIn: UserType | null = null): FakeAppViewmodel {
  const fake: FakeAppViewmodel = {
    isLoggedIn: signedIn !== null,
    authUser: signedIn === null ? null : { type: signedIn },
    logouts: [],
    notificationsCount: 0,
    logout(options = {}) {
      fake.logouts.push(options);
    },
    updateNotificationsCount({ reset = false } = {}) {
      fake.notificationsCount = reset ? 0 : fake.notificationsCount + 1;
    },
  };
  return fake;
}

/** Registers `fake` as the app-wide viewmodel of `container`. */
export function useFakeAppViewmodel(container: Container, fake: FakeAppViewmodel): FakeAppViewmodel {
  container.registerSingleton(AppViewmodelKey, () => fake as unknown as AppViewmodel);
  return fake;
}
