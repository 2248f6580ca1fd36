import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export type { AppLinks } from './types';

export function createAppLinks(): AppLinks {
  return {
    initialLink: () => Linking.getInitialURL(),
    listen(onLink) {
      const sub = Linking.addEventListener('url', (e) => onLink(e.url));
      return () => sub.remove();
    },
    // A phone shows no address to keep in step.
    leaveLink() {},
    ownHost: () => null,
  };
}
