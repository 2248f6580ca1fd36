import type { RootNavigation } from '@/base/routes/RootNavigation';
import { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

/** Closes `count` top routes: the open sheets and dialogs first, then pages. */
export function closeRoutes(navigation: RootNavigation, count: number): void {
  for (let i = 0; i < count; i++) if (!OverlayStore.root.pop()) navigation.navigator()?.pop();
}
