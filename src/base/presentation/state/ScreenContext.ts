import type { TevoraTheme } from '@/base/theme';
import type { Toast } from '@/core_sdk/platform/toast';
import type { FlashPresenter } from '../flash/FlashPresenter';

/**
 * What a screen lends to work that needs it: the viewmodel asks for it through its
 * context handler and never keeps it. Built by `useScreenContext` from the screen's
 * place in the tree.
 */
export interface ScreenContext {
  readonly theme: TevoraTheme;
  readonly flash: FlashPresenter;
  readonly toast: Toast;
  /** Pops the screen's current route (nothing when it has none to pop). */
  pop(): void;
}
