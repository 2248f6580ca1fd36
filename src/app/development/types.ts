import type { ReactElement } from 'react';

import type { Container } from '@/base/di/Container';
import type { RegistrationStep } from '../di/appModules';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';

export interface DevelopmentPages {
  /**
   * Pages that their address opens in place of the app, right after the configuration;
   * each is given the container's filling, which it runs only when it shows itself, and
   * the container, which it provides to what it shows.
   */
  readonly showcases: readonly ((inject: () => Promise<void>, container: Container) => Promise<boolean>)[];
  /** What the pages opened after the full start-up add to the container. */
  readonly registrations: readonly RegistrationStep[];
  /** The root in the app's place when the address asks for such a page; null otherwise. */
  root(appViewmodel: AppViewmodel): ReactElement | null;
}
