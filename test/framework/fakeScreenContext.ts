import { lightTheme } from '@/base/theme';
import type { FlashRequest } from '@/base/presentation/flash/FlashPresenter';
import type { ScreenContext } from '@/base/presentation/state/ScreenContext';

/** A screen context that records what it was asked to show. */
export function fakeScreenContext(): ScreenContext & {
  flashes: FlashRequest[];
  toasts: string[];
  pops: number;
} {
  const ctx = {
    theme: lightTheme(),
    flashes: [] as FlashRequest[],
    toasts: [] as string[],
    pops: 0,
    flash: {
      show(request: FlashRequest) {
        ctx.flashes.push(request);
        return Promise.resolve();
      },
    },
    toast: {
      show(message: string) {
        ctx.toasts.push(message);
      },
    },
    pop() {
      ctx.pops += 1;
    },
  };
  return ctx;
}
