import type { TevoraDrawerStatus } from '@/base/presentation/drawer/TevoraDrawerStatus';

/**
 * What the end of a horizontal drag does to the drawer: `velocityX` is positive
 * toward the right of the screen. The drawer lies on the start side, so a fling
 * toward the end opens it and one toward the start closes it; Arabic mirrors both.
 */
export function drawerFling(
  velocityX: number | null | undefined,
  status: TevoraDrawerStatus,
  isArabic: boolean,
): 'open' | 'close' | null {
  if (!velocityX) return null;
  const towardEnd = isArabic ? velocityX < 0 : velocityX > 0;
  if (towardEnd && status !== 'OPENED') return 'open';
  if (!towardEnd && status === 'OPENED') return 'close';
  return null;
}
