import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const CYCLE_MS = 500;
const STAGGER_MS = 50;

/** Three dots that grow in and out in turn, in `color`, fitted into a box `size` high. */
export function TevoraButtonLoader({ color, size }: { color: string; size: number }) {
  const dots = useState(() => [0, 1, 2].map(() => new Animated.Value(0)))[0];
  useEffect(() => {
    const pulse = (v: Animated.Value, i: number) =>
      Animated.sequence([
        Animated.delay(i * STAGGER_MS),
        Animated.timing(v, { toValue: 1, duration: CYCLE_MS / 2, useNativeDriver: false }),
        Animated.timing(v, { toValue: 0, duration: CYCLE_MS / 2, useNativeDriver: false }),
        Animated.delay((dots.length - 1 - i) * STAGGER_MS),
      ]);
    const loop = Animated.loop(Animated.parallel(dots.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [dots]);
  const dot = size / 2;
  return (
    <View style={[styles.row, { height: size, width: dot * 3 + dot }]} testID="TevoraButtonLoader">
      {dots.map((v, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
