import type { BackAction, BackHandlerFn } from './types';

export type { BackAction, BackHandlerFn } from './types';

/**
 * The handlers of the whole page, latest first, as the phone's back button asks them:
 * one Escape is one back action, taken by the first handler that consumes it.
 */
const handlers: BackHandlerFn[] = [];

function onKey(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!()) {
      e.preventDefault();
      return;
    }
  }
}

/** In the browser the Escape key stands for the back action. */
export function createBackAction(): BackAction {
  return {
    subscribe(handler: BackHandlerFn) {
      if (typeof document === 'undefined') return () => {};
      // Captured: a focused text field stops its key events from bubbling.
      if (handlers.length === 0) document.addEventListener('keydown', onKey, true);
      const entry: BackHandlerFn = () => handler();
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
        if (handlers.length === 0) document.removeEventListener('keydown', onKey, true);
      };
    },
  };
}
