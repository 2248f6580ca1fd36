/*
 * Lays out the controls at the foot of the location map: a locate button above a card that names
 * the selected area and offers a confirm button. It keeps no selection of its own; the area, the
 * camera state and the right to pick come in as props, and taps go back through the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodyLargeM, COLORS, useTypoContext } from '@/base/theme';
import { ButtonSize, TevoraFilledButton } from '@/base/presentation/components/buttons';
import { useKeyboardInset } from '@/base/presentation/components/sheets/useKeyboardInset';
import { AnimatedSizeSwitcher } from '@/base/presentation/components/switchers/AnimatedSizeSwitcher';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { PolygonUiModel } from '@/db/records';
import { areaName } from '../viewmodels/MapSheetViewmodel';

export interface MapLocationCardProps {
  readonly selectedPolygon: PolygonUiModel | null;
  /**
   * Condition of the switcher around the confirm button, so the button follows the camera's rest
   * while the area name does not.
   */
  readonly isCameraIdle: boolean;
  /**
   * Carries no area, so the caller acts on the selection it holds itself.
   */
  readonly onPick: () => void;
  readonly onCurrentLocation: () => void;
  /**
   * Alone decides whether confirm is enabled; a null area changes the title but not this.
   */
  readonly canPickLocation: boolean;
}

/** The button to the current location, and the card with the area under the pin and confirm. */
export function MapLocationCard(props: MapLocationCardProps) {
  const { selectedPolygon, isCameraIdle, canPickLocation } = props;
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Added to the card's bottom padding, so its content moves up by the height the keyboard takes.
  const keyboard = useKeyboardInset();
  // A missing area is tested first and wins whatever `canPickLocation` says; with an area selected
  // and picking not allowed, the title is `lbl_select_current_location`.
  const title = !selectedPolygon
    ? 'lbl_unsupported_area'
    : canPickLocation
      ? 'lbl_confirm_location'
      : 'lbl_select_current_location';
  return (
    <View style={styles.column}>
      <Pressable
        testID="MapLocationCard.currentLocation"
        accessibilityRole="button"
        onPress={props.onCurrentLocation}
        style={[
          styles.locate,
          { backgroundColor: COLORS.primarySurface, padding: u.r(8), marginEnd: u.w(16) },
        ]}
      >
        {asImage(AppAssets.icons.locate, { size: u.r(24), color: COLORS.primaryText })}
      </Pressable>
      <View style={{ height: u.h(24) }} />
      <View
        testID="MapLocationCard"
        style={[
          styles.card,
          {
            backgroundColor: COLORS.primarySurface,
            borderTopStartRadius: u.r(16),
            borderTopEndRadius: u.r(16),
            paddingHorizontal: u.w(16),
            paddingTop: u.h(16),
            paddingBottom: u.h(16) + keyboard,
            gap: u.h(12),
          },
        ]}
      >
        {selectedPolygon ? (
          <Text style={bodyLargeM(ctx)} testID="MapLocationCard.area">
            {areaName(selectedPolygon)}
          </Text>
        ) : null}
        <AnimatedSizeSwitcher
          condition={isCameraIdle}
          child={
            <TevoraFilledButton
              testID="MapLocationCard.confirm"
              size={ButtonSize.L}
              expanded
              enabled={canPickLocation}
              title={title}
              onPressed={props.onPick}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * The column aligns its children to the end, which puts the locate button at the trailing edge;
 * the card overrides that with `stretch` to fill the width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', alignSelf: 'stretch' },
  locate: { borderRadius: 6 },
  card: { alignSelf: 'stretch' },
});
