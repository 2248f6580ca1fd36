import type { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';

import { lazyUntilLoaded } from '@/core_sdk/views/lazyUntilLoaded';

/**
 * On the web FlashList is a chunk of its own, shared by every page with a paged list
 * (else each of their chunks would carry a copy).
 */
let loading: Promise<typeof FlashList> | null = null;

/** Asks for FlashList's chunk, once. */
export function loadFlashList(): Promise<typeof FlashList> {
  return (loading ??= import('@shopify/flash-list').then((m) => m.FlashList));
}

/** FlashList, drawn in one pass once its chunk is in; until then it suspends. */
export const PagedFlashList = lazyUntilLoaded(
  loadFlashList() as Promise<ComponentType<object>>,
) as unknown as typeof FlashList;
