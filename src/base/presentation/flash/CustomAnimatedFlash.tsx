/**
 * One flash bar: an icon and a message on the primary surface, inside a 2.5-wide rim
 * whose two-colour sweep turns once a second (red tones for errors, green for success).
 * It slides in from below, closes after 3 seconds, and can be swiped sideways or down.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { textOf } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { FlashEntry, FlashStore } from './FlashStore';

/**
 * Used as the bar's padding, so this much of the turning sweep stays visible around the card.
 */
const RIM = 2.5;
const RADIUS = 8;
const SLIDE_MS = 400;
/**
 * Sideways distance that counts as a swipe; downwards half of it is enough.
 */
const SWIPE_DISTANCE = 60;
/**
 * 72 wedges make 5 degrees each.
 */
const WEDGES = 72;

/** "#RRGGBBAA" → [r, g, b, a 0…1]. */
function channels(color: string): [number, number, number, number] {
  // Reads two hex digits per channel and scales only alpha to 0…1. "#FF000080" gives 255, 0, 0 and
  // 128 / 255, about 0.5; a six-digit colour has no alpha part and counts as opaque.
  const hex = color.replace('#', '');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length >= 8 ? n(6) / 255 : 1];
}

/**
 * Blends two colours at `t` from 0 to 1. Opacity is returned apart from the fill, because the fill
 * is written with six digits. Halfway from 0 to 255 is 127.5, which rounds to 128 and is written
 * "80".
 */
function mix(from: string, to: string, t: number): { fill: string; opacity: number } {
  const a = channels(from);
  const b = channels(to);
  const c = (i: number) => Math.round(a[i]! + (b[i]! - a[i]!) * t);
  // Padding keeps small values at two digits: 5 must become "05", or the later channels would
  // shift.
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  return { fill: `#${hex(c(0))}${hex(c(1))}${hex(c(2))}`, opacity: a[3] + (b[3] - a[3]) * t };
}

/** A sweep gradient from `from` to `to` over a full turn, drawn as thin pie wedges. */
function SweepGradient({ size, from, to }: { size: number; from: string; to: string }) {
  const r = size / 2;
  // Rebuilt only when the size or a colour changes, so other renders of the bar reuse the 72
  // paths.
  const wedges = useMemo(() => {
    const out: { d: string; fill: string; opacity: number }[] = [];
    for (let i = 0; i < WEDGES; i++) {
      const a0 = (i / WEDGES) * 2 * Math.PI;
      const a1 = ((i + 1) / WEDGES) * 2 * Math.PI;
      // The point on the circle at angle `a`. SVG's y axis points down, so growing angles run
      // clockwise from the right, matching the arc's sweep flag of 1.
      const p = (a: number) => `${r + r * Math.cos(a)} ${r + r * Math.sin(a)}`;
      // Dividing by WEDGES - 1 lets the last wedge reach exactly `to`; the first is exactly
      // `from`.
      out.push({
        d: `M ${r} ${r} L ${p(a0)} A ${r} ${r} 0 0 1 ${p(a1)} Z`,
        ...mix(from, to, i / (WEDGES - 1)),
      });
    }
    return out;
  }, [r, from, to]);
  // Each wedge also gets a thin stroke in its own colour to cover the hairline gaps between
  // neighbours.
  return (
    <Svg width={size} height={size}>
      {wedges.map((w, i) => (
        <Path
          key={i}
          d={w.d}
          fill={w.fill}
          fillOpacity={w.opacity}
          stroke={w.fill}
          strokeOpacity={w.opacity}
          strokeWidth={0.6}
        />
      ))}
    </Svg>
  );
}

export interface CustomAnimatedFlashProps {
  readonly entry: FlashEntry;
  readonly store: FlashStore;
}

/**
 * Draws one entry of the store. The entry's `closing` and `swiped` flags drive the exit, while a
 * finished swipe reports back through store.dismiss. Position is the sum of two values: `slide`
 * for entering and leaving, and `pan` for the finger.
 */
export const CustomAnimatedFlash = observer(function CustomAnimatedFlash({
  entry,
  store,
}: CustomAnimatedFlashProps) {
  const typo = useTypoContext();
  const units = useLayoutUnits();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Both sizes are 0 until the first layout; the code below then falls back to a height of 100 and
  // the window's width.
  const [barHeight, setBarHeight] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const [turn] = useState(() => new Animated.Value(0));
  // 1 is fully below the screen's edge and 0 is in place, so a new bar starts hidden.
  const [slide] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const bottomGap = units.h(60) + insets.bottom;

  // Linear easing keeps the speed even where one turn meets the next, and the loop ends with the
  // component.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  useEffect(() => {
    // A swiped bar has already been carried away by `pan`, so it needs no exit slide. The cleanup
    // of the previous run still stops a slide in progress.
    if (entry.swiped) return;
    const anim = Animated.timing(slide, {
      toValue: entry.closing ? 1 : 0,
      duration: SLIDE_MS,
      easing: entry.closing ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [entry.closing, entry.swiped, slide]);

  // The ref keeps the first responder for the bar's whole life, so a render in the middle of a
  // drag does not replace the handlers.
  const responder = useRef(
    PanResponder.create({
      // Small movements and upward drags are not claimed.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 4 || g.dy > 4,
      // The bar follows the finger sideways and down; the clamp at 0 stops it from being lifted.
      onPanResponderMove: (_, g) => pan.setValue({ x: g.dx, y: Math.max(0, g.dy) }),
      onPanResponderRelease: (_, g) => {
        // A short but fast flick counts as well as a long drag.
        const sideways = Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.vx) > 0.8;
        const down = g.dy > SWIPE_DISTANCE / 2 || g.vy > 0.8;
        // Too short and too slow: the bar springs back and stays open.
        if (!sideways && !down) {
          Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          return;
        }
        // A sideways swipe wins over a downward one. If the finger ended with no sideways offset,
        // the velocity gives the direction.
        const target = sideways ? { x: Math.sign(g.dx || g.vx) * window.width, y: 0 } : { x: 0, y: 200 };
        // Dismissing waits for the animation's end, so the entry stays drawn while it flies out.
        Animated.timing(pan, { toValue: target, duration: 200, useNativeDriver: false }).start(() =>
          store.dismiss(entry.id, { swiped: true }),
        );
      },
    }),
  ).current;

  const onLayout = (e: LayoutChangeEvent) => {
    setBarHeight(e.nativeEvent.layout.height);
    setBarWidth(e.nativeEvent.layout.width);
  };

  const [from, to] = entry.isError
    ? [COLORS.error700, COLORS.error300]
    : [COLORS.success700, COLORS.success400];
  // The square is at least as wide as the bar's diagonal, so its inscribed circle covers the
  // corners at every angle. A 300 × 100 bar has a diagonal of about 316.2, which gives 317 + 4 =
  // 321.
  const rimSize = Math.ceil(Math.hypot(barWidth || window.width, barHeight || 100)) + 4;
  // For the bottom position the bar moves in from one bar height (and its gap) below its place.
  const offscreen = (barHeight || 100) + bottomGap;

  // The full-width anchor takes no touches itself, so the screen beside the bar stays usable.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.anchor,
        {
          transform: [
            {
              translateY: Animated.add(
                slide.interpolate({ inputRange: [0, 1], outputRange: [0, offscreen] }),
                pan.y,
              ),
            },
            { translateX: pan.x },
          ],
        },
      ]}
    >
      <View
        {...responder.panHandlers}
        onLayout={onLayout}
        testID="flash-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          {
            minWidth: window.width / 2,
            maxWidth: window.width - 48,
            marginBottom: bottomGap,
            marginTop: bottomGap,
          },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            styles.rim,
            {
              width: rimSize,
              height: rimSize,
              marginStart: -rimSize / 2,
              marginTop: -rimSize / 2,
              transform: [
                { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
              ],
            },
          ]}
        >
          <SweepGradient size={rimSize} from={from} to={to} />
        </Animated.View>
        <View style={[styles.card, { backgroundColor: COLORS.primarySurface }]}>
          {asImage(entry.isError ? AppAssets.icons.error : AppAssets.icons.success, {
            size: 26,
            testID: entry.isError ? 'flash-bar.error-icon' : 'flash-bar.success-icon',
          })}
          <Text style={[bodySmallR(typo), styles.message]} testID="flash-bar.message">
            {textOf(entry.message)}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * The rim starts at the bar's centre and is pulled back by half its size through negative margins.
 * The bar clips it, and the card covers all but the padding.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  bar: {
    minHeight: 40,
    maxHeight: 100,
    marginHorizontal: 24,
    padding: RIM,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  rim: { position: 'absolute', top: '50%', start: '50%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 12,
    gap: 8,
    overflow: 'hidden',
  },
  message: { flexShrink: 1 },
});
