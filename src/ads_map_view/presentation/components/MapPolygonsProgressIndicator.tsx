/*
 * Centres a waiting text and a spinner side by side in whatever room the parent gives, with no
 * state or timing of its own; the parent decides how long it stays.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/** Shown instead of the map while the areas load. */
export function MapPolygonsProgressIndicator() {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={styles.centre} testID="MapPolygonsProgressIndicator">
      <View style={styles.row}>
        <Text style={titleLargS(ctx)}>{tr('msg_wait_polygons_loading')}</Text>
        <View style={{ width: u.w(8) }} />
        <ActivityIndicator color={COLORS.primary700} style={{ width: u.r(25), height: u.r(25) }} />
      </View>
    </View>
  );
}

/**
 * The flex of 1 fills the parent, without which there would be no height to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
