import { BackHandlers } from './backHandlers';
import type { BackAction } from './types';

export type { BackAction, BackHandlerFn, BackLayer } from './types';

/** One Escape is one back action, taken by the first handler that consumes it. */
const handlers = new BackHandlers();

function onKey(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  if (handlers.dispatch()) e.preventDefault();
}

/** In the browser the Escape key stands for the back action. */
export function createBackAction(): BackAction {
  return {
    subscribe(handler, layer = 'page') {
      if (typeof document === 'undefined') return () => {};
      // Captured: a focused text field stops its key events from bubbling.
      if (handlers.size === 0) document.addEventListener('keydown', onKey, true);
      const remove = handlers.add(handler, layer);
      return () => {
        remove();
        if (handlers.size === 0) document.removeEventListener('keydown', onKey, true);
      };
    },
  };
}
