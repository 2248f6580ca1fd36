import { BackHandlers } from './backHandlers';
import type { BackAction } from './types';

/** A back action that tests press; `press` answers whether a handler consumed it. */
export function fakeBackAction(): BackAction & { press(): boolean; readonly handlers: number } {
  const handlers = new BackHandlers();
  return {
    subscribe: (handler, layer = 'page') => handlers.add(handler, layer),
    press: () => handlers.dispatch(),
    get handlers() {
      return handlers.size;
    },
  };
}
