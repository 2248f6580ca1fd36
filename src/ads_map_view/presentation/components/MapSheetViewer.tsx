// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/map_areas';

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppAssets, asImage, ThemeType } from '@/base/theme';
import { useSite } from '@/base/di/useSite';
import type { LatLng } from '@/core_sdk/geo/LatLng';
import { currentLanguage, serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { useOverlay } from '@/base/presentation/components/overlay/useOverlay';
import { MapView } from '@/core_sdk/platform/map';
import { SheetViewer } from '@/base/presentation/components/sheetViewer/SheetViewer';
import type { MapController } from '@/core_sdk/platform/map/types';
import type { PolygonUiModel } from '@/db/records';
import { MapSheet, type MapSheetShowOptions } from '../pages/MapSheet';
import { MapSheetBuilder, type MapMode } from '../viewmodels/MapSheetBuilder';
import { mapCamera } from '../viewmodels/MapSheetViewmodel';
import { CentredMapMarker } from './CentredMapMarker';
import { loadMapStyle } from './loadMapStyle';

export interface MapSheetViewerProps {
  /**
   * Null shows the hint and a placeholder image; otherwise the address and a preview map are
   * drawn.
   */
  readonly value: PolygonUiModel | null;
  /**
   * The exact point, which wins over the area's own coordinates.
   */
  readonly coordinates: LatLng | null;
  readonly isPrecise: boolean;
  readonly enabled: boolean;
  readonly onChanged: (polygon: PolygonUiModel, point: LatLng) => void;
  /** Where the sheet opens (the app's overlay stack by default). */
  readonly sheetOptions?: MapSheetShowOptions;
  /**
   * Also the prefix for the ids of the field, preview, map and placeholder.
   */
  readonly testID?: string;
}

/**
 * Width to height of the preview, before the layout's own scales are taken into account.
 */
const PREVIEW_RATIO = 2.08;

/** A form piece showing a picked place (its address and a map preview); a tap opens the map sheet. */
export function MapSheetViewer(props: MapSheetViewerProps) {
  const {
    value,
    coordinates,
    isPrecise,
    enabled,
    onChanged,
    sheetOptions,
    testID = 'MapSheetViewer',
  } = props;
  const u = useLayoutUnits();
  // Used when no sheet options are given. Given options replace it whole and are not merged with
  // it, so they must bring their own context.
  const overlay = useOverlay();
  const site = useSite();
  // Set while a preview map exists and null otherwise. It is a ref because changing it needs no
  // new render.
  const controller = useRef<MapController | null>(null);
  // A pick made while no preview map exists: the map moves there once it is created.
  const keptPoint = useRef<LatLng | null>(null);

  // The exact point first, then the area's coordinates, then null; the preview's first camera
  // turns that null into the site's default point.
  const target = coordinates ?? value?.polygon.coords ?? null;
  useEffect(() => {
    // Without a value the preview map is gone: a later pick waits for the next one.
    if (!value) controller.current = null;
    // Skipped when the map has not been created yet, where the initial camera already places it.
    // The effect compares by identity, so a new object with the same numbers starts the animation
    // again.
    if (target && controller.current) void controller.current.animateCamera(mapCamera(target));
    // Moves when the host gives another place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, coordinates]);

  // The sheet opens with the value and point of the current render, so it starts from what the
  // form shows now.
  const open = (mode: MapMode) =>
    void MapSheet.show(
      new MapSheetBuilder(mode, isPrecise, value, coordinates),
      (area, point) => {
        // The host hears of the pick first. Then there are two ways: an existing preview map moves
        // at once, while a first pick, made when the placeholder was showing, is kept until the
        // map that replaces it reports its controller.
        onChanged(area, point);
        if (controller.current) void controller.current.animateCamera(mapCamera(point));
        else keptPoint.current = point;
      },
      sheetOptions ?? { context: overlay },
    );

  // The image shown while there is no value, chosen by the kind of site in use.
  const placeholder = site().isLocalHostOrProxy
    ? AppAssets.images.imMapPlaceholder
    : AppAssets.images.imMapPlaceholderUae;
  const language = currentLanguage();
  // Zero until the first layout reports the real width.
  const [previewWidth, setPreviewWidth] = useState(0);
  // With equal width and height scales a preview 416 wide is 416 / 2.08 = 200 high; if the width
  // scale is 1.25 times the height scale, it is 416 / 2.6 = 160. Before the first layout this is
  // 0, which the style below turns into undefined so that no fixed height is set.
  const previewHeight = previewWidth / (PREVIEW_RATIO * (u.w(1) / u.h(1)));

  return (
    <View testID={testID} pointerEvents={enabled ? 'auto' : 'none'} style={{ gap: u.h(12) }}>
      <SheetViewer
        testID={`${testID}.field`}
        type="MultipleInside"
        value={value ? serverText(value.polygon.fullPath(language)) : null}
        hint="lbl_enter_area_name"
        onTap={() => open('Search')}
      />
      <Pressable
        testID={`${testID}.preview`}
        accessibilityRole="button"
        accessibilityLabel={tr('lbl_find_your_exact_location')}
        onPress={() => open('Pin')}
        onLayout={(e) => setPreviewWidth(e.nativeEvent.layout.width)}
        style={[styles.preview, { height: previewHeight || undefined, borderRadius: 6 }]}
      >
        {value ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <MapView
              testID={`${testID}.map`}
              style={StyleSheet.absoluteFill}
              initialCamera={mapCamera(target ?? site().kCurrentSiteLatLng)}
              scrollGesturesEnabled={false}
              zoomGesturesEnabled={false}
              zoomControlsEnabled={false}
              myLocationButtonEnabled={false}
              onMapCreated={(c) => {
                // From here on a pick or a new prop moves this map directly.
                controller.current = c;
                const kept = keptPoint.current;
                // Cleared before use, so that a map created later does not jump back to an old
                // pick.
                keptPoint.current = null;
                if (kept) void c.animateCamera(mapCamera(kept));
                // The preview uses the light theme whatever the app's theme, so the map's look is
                // left unchanged.
                void loadMapStyle(c, ThemeType.light);
              }}
            />
            <CentredMapMarker canPickLocation showMoveMarkerMessage={false} isCameraIdle />
          </View>
        ) : (
          asImage(placeholder, {
            width: previewWidth,
            height: previewHeight,
            fit: 'cover',
            borderRadius: 6,
            testID: `${testID}.placeholder`,
          })
        )}
      </Pressable>
    </View>
  );
}

/**
 * Hidden overflow makes the map and the image follow the rounded corners.
 */
const styles = StyleSheet.create({
  preview: { overflow: 'hidden', alignSelf: 'stretch' },
});
