/**
 * The map as posting shows it: the live ads of an explored leaf, the place picker of a
 * form, and the area search of the map filters. The map stands on posting, so its module
 * fills the port.
 */
import type { ComponentType } from 'react';

import { token } from '@/base/di/Container';
import type { LatLng } from '@/core_sdk/geo/LatLng';
import type { PolygonUiModel } from '@/db/records';
import type { FilterSources } from '@/filters/kit';
import type { LeafAdsQuery } from './PostingAdPages';

export interface MapPickerProps {
  readonly value: PolygonUiModel | null;
  readonly coordinates: LatLng | null;
  readonly isPrecise: boolean;
  readonly enabled: boolean;
  readonly onChanged: (polygon: PolygonUiModel, point: LatLng) => void;
  readonly testID?: string;
}

export interface PostingMaps {
  /** The live ads of a query, on the map. */
  readonly AdsMap: ComponentType<{ readonly query: LeafAdsQuery }>;
  /** A form piece showing a picked place (its address and a map preview); a tap opens the map. */
  readonly Picker: ComponentType<MapPickerProps>;
  /** A new area search per map filter. */
  readonly areas: FilterSources['areas'];
}

export const PostingMapsKey = token<PostingMaps>('PostingMaps');
