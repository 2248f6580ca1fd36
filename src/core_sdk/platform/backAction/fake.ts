import type { BackAction, BackHandlerFn } from './types';

/** A back action that tests press; `press` answers whether a handler consumed it. */
export function fakeBackAction(): BackAction & { press(): boolean; readonly handlers: number } {
  const handlers: BackHandlerFn[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]!()) return true;
      return false;
    },
    get handlers() {
      return handlers.length;
    },
  };
}
