/**
 * The shimmering placeholder of anything that is still loading: a box of the given size
 * with a light band sweeping across it from the base grey to the highlight grey. The
 * sweep runs on the native animation driver, off the JavaScript thread.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { tr } from '@/core_sdk/i18n/tr';
import {
  bandWidth,
  radiusStyle,
  SHIMMER_BASE,
  ShimmerBand,
  shimmerStyles as styles,
  SWEEP_MS,
  type CustomShimmerProps,
  withShapes,
} from './shimmerParts';

export { SHIMMER_BASE, SHIMMER_HIGHLIGHT, type CustomShimmerProps, type ShimmerRadius } from './shimmerParts';

function Shimmer({ height, width, borderRadius, testID = 'CustomShimmer' }: CustomShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const rtl = useAppLanguage() === 'ar';
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const band = bandWidth(width);
  // The band starts beyond the start edge and runs with the reading direction.
  const from = rtl ? band : -band;
  const to = rtl ? -width : width;
  return (
    <View
      testID={testID}
      // A named box needs a role for readers; a shimmer stands for something still loading.
      accessibilityRole="progressbar"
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
        <ShimmerBand />
      </Animated.View>
    </View>
  );
}

/** The shimmer, with its round and square shapes. */
export const CustomShimmer = withShapes(Shimmer);
