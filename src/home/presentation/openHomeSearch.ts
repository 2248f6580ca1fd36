/**
 * On the web the search sheet and its picker come in their own chunk, asked for on the
 * first tap on the home header's search: the home tab paints without them.
 */
import type { OverlayStore } from '@/base/presentation/components/overlay/OverlayStore';

export async function openHomeSearch(overlay: OverlayStore): Promise<unknown> {
  const { HomeSearchSheet } = await import('./HomeSearchSheet');
  return HomeSearchSheet.show(overlay);
}
