import { StyleSheet, View } from 'react-native';

import { MapMarker, type MapMarkerProps } from './MapMarker';

/** The map pin laid over the centre of the map it stands on; it takes no touches. */
export function CentredMapMarker(props: MapMarkerProps) {
  return (
    <View style={styles.centre} pointerEvents="none">
      <MapMarker {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
