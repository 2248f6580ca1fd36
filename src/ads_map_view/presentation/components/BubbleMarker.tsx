/*
 * Draws a map marker's label in a speech bubble or a pill. The bubble takes two passes: the label
 * is laid out first, its measured size goes into state, and the next render paints the shape
 * behind it at that size.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon, Rect } from 'react-native-svg';

import { COLORS } from '@/base/theme';

export interface BubbleMarkerProps {
  readonly color: string;
  readonly label: ReactNode;
  /** A rounded pill instead of a speech bubble. */
  readonly pill?: boolean;
}

/** A rounded box over the lower 10 pixels' pointer triangle, in `color`; sizes in plain pixels. */
export function BubblePainter({ color, width, height }: { color: string; width: number; height: number }) {
  // Nothing is painted before the first layout, when the size is still 0 by 0, or when the
  // pointer's 10 pixels would leave the box no height.
  if (width <= 0 || height <= 10) return null;
  // At 60 by 40 the box is 30 high with radius 15, and the pointer runs from x 25 to 35 at y 30
  // down to its tip at (30, 37).
  const mid = width / 2;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect
        x={0}
        y={0}
        width={width}
        height={height - 10}
        rx={Math.min(300, (height - 10) / 2)}
        fill={color}
      />
      <Polygon
        points={`${mid - 5},${height - 10} ${mid},${height - 3} ${mid + 5},${height - 10}`}
        fill={color}
      />
    </Svg>
  );
}

/** The ads map's marker: a label in a speech bubble, or in a pill. */
export function BubbleMarker({ color, label, pill = false }: BubbleMarkerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  // The pill's background is a plain style, so it needs no measuring.
  if (pill) {
    return (
      <View testID="BubbleMarker.pill" style={[styles.pill, { backgroundColor: COLORS.primary700 }]}>
        {label}
      </View>
    );
  }
  return (
    <View testID="BubbleMarker" style={styles.bubble} onLayout={onLayout}>
      <BubblePainter color={color} width={size.width} height={size.height} />
      {label}
    </View>
  );
}

/**
 * The bubble's bottom padding of 18 covers the pointer's 10 pixels plus 8 below the label; it has
 * to change along with the 10 in `BubblePainter`.
 */
const styles = StyleSheet.create({
  pill: {
    padding: 4,
    minWidth: 34,
    minHeight: 30,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    paddingStart: 9,
    paddingEnd: 9,
    paddingTop: 9,
    paddingBottom: 18,
    minWidth: 49,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
