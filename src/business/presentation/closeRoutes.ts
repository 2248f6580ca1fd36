import type { RootNavigation } from '@/base/routes/RootNavigation';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/** Closes `count` top routes: the open sheets and dialogs of `overlay` first, then pages. */
export function closeRoutes(navigation: RootNavigation, overlay: OverlayStore, count: number): void {
  for (let i = 0; i < count; i++) if (!overlay.pop()) navigation.navigator()?.pop();
}
