import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The web page's static splash ("#launch-screen" in public/index.html). */
export const launchScreen: LaunchScreen = {
  hide() {
    globalThis.document?.getElementById('launch-screen')?.remove();
  },
};
