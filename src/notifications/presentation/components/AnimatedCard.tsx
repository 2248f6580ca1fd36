/**
 * A rounded, tappable card whose fill eases to each new colour over 300 ms, so a
 * notification marked read fades from its unread tint instead of jumping.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const DURATION = 300;

/** The colour easing from the last colour given to `color`. */
export function useAnimatedColor(color: string): Animated.AnimatedInterpolation<string> | string {
  const [run, setRun] = useState({ from: color, to: color });
  const [progress] = useState(() => new Animated.Value(1));
  if (run.to !== color) setRun({ from: run.to, to: color });
  useEffect(() => {
    if (run.from === run.to) return undefined;
    progress.setValue(0);
    const a = Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver: false });
    a.start();
    return () => a.stop();
  }, [run, progress]);
  if (run.from === run.to) return run.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [run.from, run.to] });
}

export function AnimatedCard({
  color,
  radius,
  onPress,
  style,
  testID,
  children,
  trailing,
}: {
  color: string;
  radius: number;
  onPress: () => void;
  /** The row inside the card: its direction, padding and gaps. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
  /**
   * Controls of their own at the card's end, beside its tappable content rather than
   * inside it: a button inside a button is neither reachable nor announced.
   */
  trailing?: ReactNode;
}) {
  const backgroundColor = useAnimatedColor(color);
  return (
    <Animated.View style={[styles.card, { backgroundColor, borderRadius: radius }]}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.content, style]}>
        {children}
      </Pressable>
      {trailing}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  content: { flex: 1 },
});
