import type { BackAction, BackHandlerFn } from './types';

export type { BackAction, BackHandlerFn } from './types';

/** In the browser the Escape key stands for the back action. */
export function createBackAction(): BackAction {
  return {
    subscribe(handler: BackHandlerFn) {
      if (typeof document === 'undefined') return () => {};
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape' && handler()) e.preventDefault();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    },
  };
}
