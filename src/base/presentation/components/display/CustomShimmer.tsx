/**
 * The shimmering placeholder of anything that is still loading: a box of the given size
 * with a light band sweeping across it from the base grey to the highlight grey. On the
 * web the sweep is a style animation, which the browser runs off the main thread, and
 * it pauses while the box is off screen.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayOnScreen } from '@/base/presentation/hooks/usePlayOnScreen';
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
  const box = useRef<View>(null);
  usePlayOnScreen(box);
  const rtl = useAppLanguage() === 'ar';
  // The band is 60 % of the box, so a sweep from just beyond the start edge to the end
  // edge is a fixed path in percentages; a small box's band keeps a floor width and
  // starts a whole box back.
  const narrow = bandWidth(width) > width * 0.6;
  const sweep = rtl ? (narrow ? sweeps.rtlNarrow : sweeps.rtl) : narrow ? sweeps.ltrNarrow : sweeps.ltr;
  return (
    <View
      ref={box}
      testID={testID}
      // A named box needs a role for readers; a shimmer stands for something still loading.
      accessibilityRole="progressbar"
      accessibilityLabel={tr('lbl_loading')}
      style={[styles.box, { width, height, backgroundColor: SHIMMER_BASE }, radiusStyle(borderRadius)]}
    >
      <View style={[StyleSheet.absoluteFill, sweep]}>
        <View style={[styles.band, { width: bandWidth(width) }]}>
          <ShimmerBand />
        </View>
      </View>
    </View>
  );
}

const sweepOf = (from: string, to: string) => ({
  animationKeyframes: [
    { '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
});

// Percentages of the box: the band runs with the reading direction.
const sweeps = StyleSheet.create({
  ltr: sweepOf('-60%', '100%'),
  ltrNarrow: sweepOf('-100%', '100%'),
  rtl: sweepOf('60%', '-100%'),
  rtlNarrow: sweepOf('100%', '-100%'),
} as never) as Record<'ltr' | 'ltrNarrow' | 'rtl' | 'rtlNarrow', object>;

/** The shimmer, with its round and square shapes. */
export const CustomShimmer = withShapes(Shimmer);
