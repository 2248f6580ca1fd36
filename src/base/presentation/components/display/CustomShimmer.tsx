/**
 * The shimmering placeholder of anything that is still loading: a box of the given size
 * with a light band sweeping across it from the base grey to the highlight grey.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { tr } from '@/core_sdk/i18n/tr';

export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F5F5F5';
const SWEEP_MS = 1500;

/** One radius for every corner, or one per corner (start and end follow the language). */
export type ShimmerRadius =
  | number
  | {
      readonly topStart?: number;
      readonly topEnd?: number;
      readonly bottomStart?: number;
      readonly bottomEnd?: number;
    };

export interface CustomShimmerProps {
  readonly height: number;
  readonly width: number;
  readonly borderRadius: ShimmerRadius;
  readonly testID?: string;
}

function radiusStyle(r: ShimmerRadius): ViewStyle {
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopStartRadius: r.topStart ?? 0,
    borderTopEndRadius: r.topEnd ?? 0,
    borderBottomStartRadius: r.bottomStart ?? 0,
    borderBottomEndRadius: r.bottomEnd ?? 0,
  };
}

export function CustomShimmer({ height, width, borderRadius, testID = 'CustomShimmer' }: CustomShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const rtl = useAppLanguage() === 'ar';
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const band = Math.max(width * 0.6, 24);
  // The band starts beyond the start edge and runs with the reading direction.
  const from = rtl ? band : -band;
  const to = rtl ? -width : width;
  return (
    <View
      testID={testID}
      accessibilityLabel={tr('lbl_loading')}
      style={[styles.box, { width, height, backgroundColor: SHIMMER_BASE }, radiusStyle(borderRadius)]}
    >
      <Animated.View
        style={[
          styles.band,
          {
            width: band,
            transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }],
          },
        ]}
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
              <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={1} />
              <Stop offset="1" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** A shimmer with every corner rounded by 100: a circle or a pill. */
CustomShimmer.circular = function Circular({ height, width }: { height: number; width: number }) {
  return <CustomShimmer height={height} width={width} borderRadius={100} />;
};

/** A shimmer with square corners unless a radius is given. */
CustomShimmer.normal = function Normal({
  height,
  width,
  borderRadius = 0,
}: {
  height: number;
  width: number;
  borderRadius?: ShimmerRadius;
}) {
  return <CustomShimmer height={height} width={width} borderRadius={borderRadius} />;
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
