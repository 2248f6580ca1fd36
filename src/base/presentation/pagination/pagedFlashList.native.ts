import { FlashList } from '@shopify/flash-list';

/** The phone's bundle holds FlashList: nothing to load. */
export function loadFlashList(): Promise<typeof FlashList> {
  return Promise.resolve(FlashList);
}

export const PagedFlashList = FlashList;
