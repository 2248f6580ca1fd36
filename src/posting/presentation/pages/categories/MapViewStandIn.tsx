/**
 * The explored category's ads on the map, as the app can show them today: the map
 * service's view over the site's area. The ads map page takes this place once it exists.
 */
import { StyleSheet, View } from 'react-native';

import { MapView } from '@/core_sdk/platform/map';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';

const DAMASCUS = { target: { latitude: 33.5135, longitude: 36.2765 }, zoom: 11, bearing: 0, tilt: 0 };

export function MapViewStandIn({ vm }: { vm: CategoryNavigatorViewmodel }) {
  return (
    <View style={styles.fill} testID="CategoryExplorePage.mapView">
      <MapView
        initialCamera={DAMASCUS}
        style={styles.fill}
        testID={`MapViewStandIn.${vm.pathAsString.at(-1) ?? ''}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
