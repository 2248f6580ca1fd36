import { defineEnum, type EnumValue } from '@/core_sdk/records';
import type { GetAdsInteractorParams } from '@/ads/domain/interactors/GetAdsInteractorParams';

/** The live tile's styles; tiles test the index, so the order is fixed. */
export const LiveAdTileStyle = defineEnum('LiveAdTileStyle', [
  'Company',
  'CompanyAgent',
  'Explore',
  'Favourite',
  'Home',
]);
export type LiveAdTileStyle = EnumValue<typeof LiveAdTileStyle>;

/** The tile style of a list query. */
export function asStyle(params: GetAdsInteractorParams): LiveAdTileStyle {
  switch (params.variant) {
    case 'company':
      return params.agentId === null ? 'Company' : 'CompanyAgent';
    case 'favourites':
      return 'Favourite';
    default:
      return 'Explore';
  }
}
