import { ThemeTypeExt, type ThemeType } from '@/base/theme';
import type { MapController } from '@/core_sdk/platform/map/types';

/** The map's night colours, in Google Maps' style format. */
export const DARK_MAP_STYLE = JSON.stringify([
  { elementType: 'geometry', stylers: [{ color: '#242f3e' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#746855' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#242f3e' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#38414e' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#9ca5b3' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#17263c' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#283d6a' }] },
]);

/** Applies the dark map style when the app's theme is dark; otherwise leaves the map as it is. */
export async function loadMapStyle(controller: MapController, themeType: ThemeType): Promise<void> {
  if (ThemeTypeExt.isDark(themeType)) await controller.setMapStyle(DARK_MAP_STYLE);
}
