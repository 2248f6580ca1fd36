/**
 * What the shimmer's two forms share: the box, its corners and the band's gradient. The
 * web sweeps the band with a style animation the browser runs off the main thread; the
 * phone with the native animation driver.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F5F5F5';
export const SWEEP_MS = 1500;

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

export function radiusStyle(r: ShimmerRadius): ViewStyle {
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopStartRadius: r.topStart ?? 0,
    borderTopEndRadius: r.topEnd ?? 0,
    borderBottomStartRadius: r.bottomStart ?? 0,
    borderBottomEndRadius: r.bottomEnd ?? 0,
  };
}

/** The band's width for a box of `width`. */
export const bandWidth = (width: number) => Math.max(width * 0.6, 24);

export function ShimmerBand() {
  return (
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
  );
}

export const shimmerStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});

/** `Shimmer` with its two shapes: `.circular`, every corner rounded by 100 (a circle or a pill), and `.normal`, square corners unless a radius is given. */
export function withShapes(Shimmer: ComponentType<CustomShimmerProps>) {
  return Object.assign(Shimmer, {
    circular: function Circular({ height, width }: { height: number; width: number }) {
      return <Shimmer height={height} width={width} borderRadius={100} />;
    },
    normal: function Normal({
      height,
      width,
      borderRadius = 0,
    }: {
      height: number;
      width: number;
      borderRadius?: ShimmerRadius;
    }) {
      return <Shimmer height={height} width={width} borderRadius={borderRadius} />;
    },
  });
}
