/*
 * Joins the map, the marker and the confirm card to one view model. Camera events go from the map
 * into the view model, and the observer draws the marker and card again from the fields it
 * changes. Nothing is held in this component itself, so the host must pass the view model in.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ThemeType } from '@/base/theme';
import { MapView } from '@/core_sdk/platform/map';
import type { MapSheetViewmodel } from '../viewmodels/MapSheetViewmodel';
import { CentredMapMarker } from './CentredMapMarker';
import { loadMapStyle } from './loadMapStyle';
import { MapLocationCard } from './MapLocationCard';

export interface MapPickerProps {
  readonly vm: MapSheetViewmodel;
  readonly onPick: () => void;
  /**
   * Read when the map is created; a change of this prop alone does not restyle a map already on
   * screen.
   */
  readonly themeType?: ThemeType;
}

/** The map under a fixed centre pin, with the current-location button and the confirm card. */
export const MapPicker = observer(function MapPicker({
  vm,
  onPick,
  themeType = ThemeType.light,
}: MapPickerProps) {
  return (
    <View style={styles.stack} testID="MapPicker">
      <MapView
        testID="MapPicker.map"
        style={StyleSheet.absoluteFill}
        initialCamera={vm.cameraPosition}
        polygons={vm.parentMapPolygons}
        scrollGesturesEnabled
        zoomGesturesEnabled
        rotateGesturesEnabled
        tiltGesturesEnabled
        zoomControlsEnabled={false}
        compassEnabled
        mapToolbarEnabled
        myLocationButtonEnabled={false}
        onMapCreated={(controller) => {
          // Stored before the style call, which is not awaited, so the view model has its
          // controller without waiting for the style.
          vm.mapController = controller;
          void loadMapStyle(controller, themeType);
        }}
        onCameraMoveStarted={() => vm.onCameraMoveStarted()}
        onCameraMove={(camera) => vm.onCameraMove(camera)}
        onCameraIdle={() => vm.onCameraIdle()}
      />
      <CentredMapMarker
        canPickLocation={vm.canPickLocation}
        showMoveMarkerMessage={vm.showMoveMarkerMessage}
        isCameraIdle={vm.isCameraIdle}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <MapLocationCard
          selectedPolygon={vm.selectedPolygon}
          isCameraIdle={vm.isCameraIdle}
          canPickLocation={vm.canPickLocation}
          onCurrentLocation={() => void vm.onCurrentLocation()}
          onPick={onPick}
        />
      </View>
    </View>
  );
});

/**
 * The bottom strip spans the full width but is box-none: touches beside the card still move the
 * map.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
