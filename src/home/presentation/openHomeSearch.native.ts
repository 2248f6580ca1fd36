// The phone's bundle is loaded whole.
import { HomeSearchSheet } from './HomeSearchSheet';

export function openHomeSearch(): Promise<unknown> {
  return HomeSearchSheet.show();
}
