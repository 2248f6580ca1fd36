import { BackHandler, type NativeEventSubscription } from 'react-native';

import { BackHandlers } from './backHandlers';
import type { BackAction } from './types';

export type { BackAction, BackHandlerFn, BackLayer } from './types';

const handlers = new BackHandlers();
let listening: NativeEventSubscription | null = null;

export function createBackAction(): BackAction {
  return {
    subscribe(handler, layer = 'page') {
      listening ??= BackHandler.addEventListener('hardwareBackPress', () => handlers.dispatch());
      const remove = handlers.add(handler, layer);
      return () => {
        remove();
        if (handlers.size === 0) {
          listening?.remove();
          listening = null;
        }
      };
    },
  };
}
