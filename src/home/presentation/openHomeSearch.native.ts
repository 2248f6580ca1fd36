// The phone's bundle is loaded whole.
import { HomeSearchSheet } from './HomeSearchSheet';
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export function openHomeSearch(overlay: OverlayStore): Promise<unknown> {
  return HomeSearchSheet.show(overlay);
}
