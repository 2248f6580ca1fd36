/**
 * Replaces one piece of a screen by another with an animation whenever the condition
 * flips (or the shown piece changes kind or key). Only the incoming and the outgoing
 * piece are ever drawn; a flip back while a switch runs reverses it from where it is.
 */
import { isValidElement, useEffect, useState, type ElementType, type Key, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isUndrawn } from '@/core_sdk/layout';

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  stack: { alignItems: 'center', justifyContent: 'center' },
  outgoing: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  measured: { position: 'absolute', top: 0, start: 0, end: 0 },
});

/** How a piece comes in and goes out; `progress` runs 0 → 1 as it comes in. */
export type SwitcherTransition = (child: ReactNode, progress: Animated.Value) => ReactNode;

export const fadeTransition: SwitcherTransition = (child, progress) => (
  <Animated.View style={{ opacity: progress }}>{child}</Animated.View>
);

/** Grows the piece from no height to its own height (and shrinks it back), clipping it. */
export const sizeTransition: SwitcherTransition = (child, progress) => (
  <SizeTransition progress={progress}>{child}</SizeTransition>
);

function SizeTransition({ progress, children }: { progress: Animated.Value; children: ReactNode }) {
  const [height, setHeight] = useState(0);
  // Not drawn (under a pushed page), the piece keeps the height it comes back with.
  const onLayout = (e: LayoutChangeEvent) => {
    if (!isUndrawn(e.nativeEvent.layout)) setHeight(e.nativeEvent.layout.height);
  };
  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
    >
      <View style={styles.measured} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

export const EMPTY_PIECE = <View style={styles.empty} />;

export interface AnimatedSwitcher2Props {
  readonly condition: boolean;
  /** Shown while `condition` is true. */
  readonly child: ReactNode;
  /** Shown while `condition` is false; an empty box of no size when absent. */
  readonly replacement?: ReactNode;
  /** Milliseconds (300). */
  readonly duration?: number;
  readonly transitionBuilder?: SwitcherTransition;
  /** The style of the switcher's own box, which holds the pieces. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function AnimatedSwitcher2(props: AnimatedSwitcher2Props) {
  return <SwitcherCore {...props} layout="stack" />;
}

interface Identity {
  readonly condition: boolean;
  readonly type: ElementType | string | null;
  readonly key: Key | null;
}

interface Piece {
  readonly id: number;
  readonly identity: Identity;
  readonly element: ReactNode;
  readonly progress: Animated.Value;
}

interface SwitchState {
  readonly current: Piece;
  readonly previous: Piece | null;
  /** Counts switches; each one starts the animations of both pieces. */
  readonly switches: number;
  readonly nextId: number;
}

function identityOf(condition: boolean, node: ReactNode): Identity {
  if (isValidElement(node)) return { condition, type: node.type as ElementType, key: node.key };
  return { condition, type: null, key: null };
}

const sameIdentity = (a: Identity, b: Identity) =>
  a.condition === b.condition && a.type === b.type && a.key === b.key;

/** Animates a piece's progress from where it is to `target`, over the share of `duration` left. */
function animate(progress: Animated.Value, target: 0 | 1, duration: number) {
  let from = 1 - target;
  progress.stopAnimation((v) => (from = v));
  return Animated.timing(progress, {
    toValue: target,
    duration: Math.abs(target - from) * duration,
    useNativeDriver: false,
  });
}

/** `stack` lays the outgoing piece over the incoming one, centred; `column` keeps both in the flow. */
export function SwitcherCore({
  condition,
  child,
  replacement,
  duration = 300,
  transitionBuilder = fadeTransition,
  layout,
  style,
  testID,
}: AnimatedSwitcher2Props & { layout: 'stack' | 'column' }) {
  const shown = condition ? child : (replacement ?? EMPTY_PIECE);
  const identity = identityOf(condition, shown);
  const [state, setState] = useState<SwitchState>(() => ({
    current: { id: 0, identity, element: shown, progress: new Animated.Value(1) },
    previous: null,
    switches: 0,
    nextId: 1,
  }));
  let next = state;
  if (!sameIdentity(state.current.identity, identity)) {
    const back = state.previous && sameIdentity(state.previous.identity, identity) ? state.previous : null;
    next = {
      current: back
        ? { ...back, identity, element: shown }
        : { id: state.nextId, identity, element: shown, progress: new Animated.Value(0) },
      previous: state.current,
      switches: state.switches + 1,
      nextId: state.nextId + 1,
    };
  } else if (state.current.element !== shown) {
    // The same piece drawn anew: it keeps its place and animation, and the outgoing copy stays current.
    next = { ...state, current: { ...state.current, element: shown } };
  }
  if (next !== state) setState(next);

  const { switches, current: incoming, previous: outgoing } = next;
  useEffect(() => {
    if (switches === 0) return;
    const a = animate(incoming.progress, 1, duration);
    const b = outgoing ? animate(outgoing.progress, 0, duration) : null;
    a.start();
    b?.start(({ finished }) => {
      if (finished) setState((s) => (s.previous === outgoing ? { ...s, previous: null } : s));
    });
    return () => {
      a.stop();
      b?.stop();
    };
    // One run per switch: later redraws of the same pieces do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switches]);

  const { current, previous } = next;
  const draw = (p: Piece) => transitionBuilder(p.element, p.progress);
  if (layout === 'column') {
    return (
      <View testID={testID} style={style}>
        {previous && <View key={previous.id}>{draw(previous)}</View>}
        <View key={current.id}>{draw(current)}</View>
      </View>
    );
  }
  return (
    <View testID={testID} style={[style, previous ? styles.stack : undefined]}>
      {previous && (
        <View key={previous.id} style={styles.outgoing} pointerEvents="none">
          {draw(previous)}
        </View>
      )}
      <View key={current.id}>{draw(current)}</View>
    </View>
  );
}
