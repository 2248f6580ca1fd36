/**
 * The app's loading indicator: three dots that bounce in turn, one cycle in 1.4 seconds.
 * On the web the bounce is a style animation, which the browser runs off the main
 * thread, paused while the loader is off screen (a list's next-page loader waits below
 * the rows for as long as the list rests).
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { usePlayOnScreen } from '@/base/presentation/hooks/usePlayOnScreen';
import { CYCLE_MS, DELAYS, SIZE } from './baseLoaderParts';

export function BaseLoader() {
  const box = useRef<View>(null);
  usePlayOnScreen(box);
  return (
    <View
      ref={box}
      style={styles.column}
      testID="base-loader"
      accessibilityRole="progressbar"
      accessibilityLabel={tr('lbl_loading')}
    >
      <View style={[styles.row, { height: SIZE, width: SIZE * 2 }]}>
        {DELAYS.map((delay) => (
          <View
            key={delay}
            style={[styles.dot, { animationDelay: `${Math.round(delay * CYCLE_MS)}ms` } as object]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  // A dot grows to full size and shrinks back in the first 80 % of its cycle.
  dot: {
    width: SIZE / 2,
    height: SIZE / 2,
    borderRadius: SIZE / 4,
    backgroundColor: COLORS.primary500,
    transform: [{ scale: 0 }],
    animationKeyframes: [
      { '0%': { transform: 'scale(0)' }, '40%': { transform: 'scale(1)' }, '80%': { transform: 'scale(0)' } },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as never,
});
