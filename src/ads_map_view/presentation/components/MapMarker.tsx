/*
 * Draws the marker as a column: pin, optional gap, dot, then a fixed spacer. The three props come
 * from the caller and no state is kept here. While the camera is moving the gap of 16 units opens
 * between pin and dot, and it closes again on idle. The column takes no touches, so drags that
 * start on it reach the map beneath.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppAssets, asImage, bodySmallM, COLORS, useTypoContext } from '@/base/theme';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { AnimatedSwitcher2 } from '@/base/presentation/components/switchers/AnimatedSwitcher2';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface MapMarkerProps {
  /**
   * Changes the pin's colour and nothing else here.
   */
  readonly canPickLocation: boolean;
  readonly showMoveMarkerMessage: boolean;
  readonly isCameraIdle: boolean;
}

/** The pin over the map's centre; it lifts while the map is dragged. */
export function MapMarker({ canPickLocation, showMoveMarkerMessage, isCameraIdle }: MapMarkerProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // The message slot is sized from the window: with a width of 400 and a pin of 32 it starts at
  // -100 and is 232 wide, so its middle falls at 16, the middle of the pin.
  const { width } = useWindowDimensions();
  const pin = u.r(32);
  return (
    <View style={styles.column} pointerEvents="none" testID="MapMarker">
      <View style={{ width: pin, height: pin }}>
        {asImage(AppAssets.icons.location, {
          size: pin,
          color: canPickLocation ? COLORS.primary700 : COLORS.primary500,
          testID: 'MapMarker.pin',
        })}
        <View style={[styles.bubbleSlot, { start: -width / 4, top: -31, width: width / 2 + pin }]}>
          <AnimatedSwitcher2
            condition={showMoveMarkerMessage}
            child={
              <View
                testID="MapMarker.moveMessage"
                style={[
                  styles.bubble,
                  { backgroundColor: COLORS.primary500, paddingHorizontal: u.w(8), paddingVertical: u.h(4) },
                ]}
              >
                <Text style={bodySmallM(ctx, COLORS.primarySurface)}>{tr('lbl_pin_need_move')}</Text>
              </View>
            }
          />
        </View>
      </View>
      <AnimatedSizeSwitcher condition={!isCameraIdle} child={<View style={{ height: u.h(16) }} />} />
      <View style={[styles.dot, { width: u.r(6), height: u.r(6), borderRadius: u.r(3) }]} />
      <View style={{ height: u.h(56) }} />
    </View>
  );
}

/**
 * The slot is absolute, so showing the message does not push the pin or the dot.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubbleSlot: { position: 'absolute' },
  bubble: { borderRadius: 6, alignSelf: 'flex-start' },
  dot: { backgroundColor: '#00000061', shadowColor: '#000000', shadowOpacity: 0.38, shadowRadius: 4 },
});
