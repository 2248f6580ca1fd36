/**
 * A page that hosts the map location viewer the way the forms do, for trying the
 * map sheet on the web target (opened with "?mapsheet=1", "&lang=ar" for Arabic,
 * "&precise=1" for a field that needs a precise point).
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { OverlayHost } from '@/base/presentation/components/overlay';
import type { LatLng } from '@/core_sdk/geo/LatLng';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { PolygonUiModel } from '@/db/records';
import { MapSheetViewer } from '../components/MapSheetViewer';

export function MapSheetShowcasePage({ isPrecise }: { isPrecise: boolean }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const [value, setValue] = useState<PolygonUiModel | null>(null);
  const [point, setPoint] = useState<LatLng | null>(null);
  return (
    <View style={[styles.page, { backgroundColor: COLORS.primarySurface }]} testID="map-sheet-showcase">
      <ScrollView contentContainerStyle={{ padding: u.w(16), gap: u.h(12) }}>
        <Text style={titleLargS(ctx)}>{tr('lbl_map_showcase_title')}</Text>
        <MapSheetViewer
          value={value}
          coordinates={point}
          isPrecise={isPrecise}
          enabled
          onChanged={(area, at) => {
            setValue(area);
            setPoint(at);
          }}
        />
        {point ? (
          <Text style={bodySmallR(ctx, COLORS.secondaryText)} testID="map-sheet-showcase.point">
            {`${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`}
          </Text>
        ) : null}
      </ScrollView>
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
