import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { LatLng } from '@/core_sdk/geo/LatLng';
import { TevoraSearchField } from '@/base/presentation/components/fields/TevoraSearchField';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { PolygonUiModel } from '@/db/records';
import { MapPicker } from '../components/MapPicker';
import { MapPolygonsProgressIndicator } from '../components/MapPolygonsProgressIndicator';
import { MapSearchResultList } from '../components/MapSearchResultList';
import { PreciseLocationCard } from '../components/PreciseLocationCard';
import type { MapSheetBuilder } from '../viewmodels/MapSheetBuilder';
import { MapSheetViewmodel } from '../viewmodels/MapSheetViewmodel';
import { mapSheetRows } from './mapSheetRows';
import { registerMapSheetStore } from './registerMapSheetStore';

// The sheet's viewmodel comes with its code (a lazily loaded chunk on the web).
mapSheetRows.arrived({ register: registerMapSheetStore });

export type MapPickCallback = (polygon: PolygonUiModel, point: LatLng) => void;

export interface MapSheetProps {
  readonly builder: MapSheetBuilder;
  readonly onPick: MapPickCallback;
  /** Builds the viewmodel; the container's factory by default. */
  readonly createViewmodel?: (builder: MapSheetBuilder) => MapSheetViewmodel;
}

/** The map location sheet: find a place by moving the map under the pin or by its name. */
const MapSheetScreen = observer(function MapSheet({ builder, onPick, createViewmodel }: MapSheetProps) {
  const vm = useViewmodel(createViewmodel ? created(createViewmodel) : MapSheetViewmodel, builder);
  useReactiveViewmodel(vm, { name: 'MapSheet' });
  const overlay = useOverlay();
  // Focusing the box is tapping it, also where the platform's text input reports no tap.
  useEffect(() => {
    const node = vm.searchFocusNode;
    const onFocus = () => {
      if (node.hasFocus) vm.changeMode('Search');
    };
    node.addListener(onFocus);
    return () => node.removeListener(onFocus);
  }, [vm]);
  const u = useLayoutUnits();
  // As tall as the screen: the sheet shrinks it to the room under its header.
  const { height } = useWindowDimensions();
  const [stackHeight, setStackHeight] = useState(0);

  if (vm.constants.polygonsLoading) {
    return (
      <View style={{ height }}>
        <MapPolygonsProgressIndicator />
      </View>
    );
  }

  const pick = () => {
    const area = vm.selectedPolygon;
    if (!area || !vm.canPickLocation) return;
    onPick(area, vm.pinCoordinates);
    overlay.pop();
  };

  return (
    <View
      style={[styles.content, { height }]}
      testID="MapSheet"
      // New touches wait while the camera moves; the drag under way keeps going.
      onStartShouldSetResponderCapture={() => !vm.isCameraIdle}
    >
      <PreciseLocationCard
        visible={vm.showPreciseLocationDialog}
        onPressed={() => vm.enablePreciseLocation()}
      />
      <View style={styles.stack} onLayout={(e) => setStackHeight(e.nativeEvent.layout.height)}>
        <MapPicker vm={vm} onPick={pick} />
        <View style={styles.results} pointerEvents="box-none">
          <AnimatedSizeSwitcher
            condition={vm.mode === 'Search'}
            child={<MapSearchResultList vm={vm} height={stackHeight} />}
          />
        </View>
        <View style={[styles.search, { top: u.h(8), start: u.w(16), end: u.w(16) }]}>
          <TevoraSearchField
            testID="MapSheet.search"
            controller={vm.searchController}
            focusNode={vm.searchFocusNode}
            hint="lbl_enter_area_name"
            shadow
            searchIcon
            onTap={() => vm.changeMode('Search')}
            onCancel={() => vm.changeMode('Pin')}
          />
        </View>
      </View>
    </View>
  );
});

export interface MapSheetShowOptions {
  readonly context: OverlayContext;
  readonly createViewmodel?: (builder: MapSheetBuilder) => MapSheetViewmodel;
}

/** Opens the sheet; `onPick` runs once, on confirm. Closing it another way calls nothing. */
export function showMapSheet(
  builder: MapSheetBuilder,
  onPick: MapPickCallback,
  { context, createViewmodel }: MapSheetShowOptions,
): Promise<unknown> {
  return PageSheet.show(
    <MapSheetScreen builder={builder} onPick={onPick} createViewmodel={createViewmodel} />,
    'lbl_find_your_exact_location',
    { context, enableDrag: false, padding: { start: 0, end: 0, top: 0, bottom: 0 } },
  );
}

/** The sheet screen; `MapSheet.show` opens it. */
export const MapSheet = Object.assign(MapSheetScreen, { show: showMapSheet });

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  stack: { flex: 1 },
  results: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  search: { position: 'absolute' },
});
