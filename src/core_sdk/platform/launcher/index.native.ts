import * as Linking from 'expo-linking';

import type { Launcher } from './types';

export type { Launcher } from './types';

export function createLauncher(): Launcher {
  return {
    async open(url) {
      // Resolves once handed over; rejects when no app takes the address.
      await Linking.openURL(url);
      return true;
    },
  };
}
