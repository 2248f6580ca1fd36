/**
 * The app's loading indicator: three dots that bounce in turn, one cycle in 1.4 seconds,
 * on the native animation driver.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { CYCLE_MS, DELAYS, SIZE } from './baseLoaderParts';

/** A dot's size over its own cycle: it grows to full size and shrinks back in the first 80 %. */
const bounceAt = (x: number) => (x < 0.4 ? x / 0.4 : x < 0.8 ? (0.8 - x) / 0.4 : 0);

function Dot({ progress, delay }: { progress: Animated.Value; delay: number }) {
  const keys = (
    [
      [0, 0],
      [0.4, 1],
      [0.8, 0],
    ] as const
  )
    .map(([x, v]) => [(x + delay) % 1, v] as const)
    .sort((a, b) => a[0] - b[0]);
  const wrap = bounceAt((1 - delay) % 1);
  const scale = progress.interpolate({
    inputRange: [0, ...keys.map(([t]) => t), 1],
    outputRange: [wrap, ...keys.map(([, v]) => v), wrap],
  });
  return (
    <Animated.View
      style={{
        width: SIZE / 2,
        height: SIZE / 2,
        borderRadius: SIZE / 4,
        backgroundColor: COLORS.primary500,
        transform: [{ scale }],
      }}
    />
  );
}

export function BaseLoader() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View
      style={styles.column}
      testID="base-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={tr('lbl_loading')}
    >
      <View style={[styles.row, { height: SIZE, width: SIZE * 2 }]}>
        {DELAYS.map((delay) => (
          <Dot key={delay} progress={progress} delay={delay} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
