/**
 * Cross-fades to a new piece whenever `switchKey` changes: the outgoing piece fades out
 * over the incoming one. Unlike the kit's switchers it fills the space it is given
 * (growing, never collapsing its content), so whole pages can sit inside it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CrossFadeTransition = (child: ReactNode, progress: Animated.Value) => ReactNode;

export const fillingFade: CrossFadeTransition = (child, progress) => (
  <Animated.View style={[styles.grow, { opacity: progress }]}>{child}</Animated.View>
);

const exactFade: CrossFadeTransition = (child, progress) => (
  <Animated.View style={[styles.fill, { opacity: progress }]}>{child}</Animated.View>
);

interface Piece {
  readonly id: number;
  readonly key: string;
  readonly element: ReactNode;
  readonly progress: Animated.Value;
}

interface State {
  readonly current: Piece;
  readonly previous: Piece | null;
}

export interface CrossFadeProps {
  readonly switchKey: string;
  readonly children: ReactNode;
  readonly duration: number;
  readonly transition?: CrossFadeTransition;
  readonly style?: StyleProp<ViewStyle>;
  readonly pointerEvents?: 'auto' | 'none' | 'box-none';
  /** The pieces take exactly the space given, never more: a scrolling piece then scrolls inside it. */
  readonly fill?: boolean;
}

let nextId = 1;

export function CrossFade({
  switchKey,
  children,
  duration,
  transition,
  style,
  pointerEvents,
  fill = false,
}: CrossFadeProps) {
  const draw = transition ?? (fill ? exactFade : fillingFade);
  const [state, setState] = useState<State>(() => ({
    current: { id: nextId++, key: switchKey, element: children, progress: new Animated.Value(1) },
    previous: null,
  }));
  let next = state;
  if (state.current.key !== switchKey) {
    next = {
      current: { id: nextId++, key: switchKey, element: children, progress: new Animated.Value(0) },
      previous: state.current,
    };
    setState(next);
  } else if (state.current.element !== children) {
    next = { ...state, current: { ...state.current, element: children } };
    setState(next);
  }
  const { current, previous } = next;

  useEffect(() => {
    if (!previous) return;
    const inbound = Animated.timing(current.progress, { toValue: 1, duration, useNativeDriver: false });
    const outbound = Animated.timing(previous.progress, { toValue: 0, duration, useNativeDriver: false });
    inbound.start();
    outbound.start(({ finished }) => {
      if (finished) setState((s) => (s.previous === previous ? { ...s, previous: null } : s));
    });
    return () => {
      inbound.stop();
      outbound.stop();
    };
  }, [current.progress, previous, duration]);

  return (
    <View style={[styles.grow, style]} pointerEvents={pointerEvents}>
      {previous ? (
        <View key={previous.id} style={StyleSheet.absoluteFill} pointerEvents="none">
          {draw(previous.element, previous.progress)}
        </View>
      ) : null}
      <View key={current.id} style={fill ? styles.fill : styles.grow}>
        {draw(current.element, current.progress)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});
