import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The phone's system launch screen gives way to the first drawn frame by itself. */
export const launchScreen: LaunchScreen = {
  hide() {},
};
