import { BackHandler } from 'react-native';

import type { BackAction, BackHandlerFn } from './types';

export type { BackAction, BackHandlerFn } from './types';

export function createBackAction(): BackAction {
  return {
    subscribe(handler: BackHandlerFn) {
      const sub = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => sub.remove();
    },
  };
}
