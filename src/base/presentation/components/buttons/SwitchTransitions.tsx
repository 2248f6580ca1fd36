import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Shows `children` scaled in from nothing when they appear and scales them out before
 * they go (null or false is nothing); a change mid-way turns the running animation round.
 */
export function ScaleSwitch({ duration = 300, children }: { duration?: number; children: ReactNode }) {
  const present = children !== null && children !== undefined && children !== false;
  const scale = useState(() => new Animated.Value(present ? 1 : 0))[0];
  // The last content keeps showing while it scales out.
  const [last, setLast] = useState<ReactNode>(present ? children : null);
  if (present && last !== children) setLast(children);
  const [gone, setGone] = useState(!present);
  if (present && gone) setGone(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const anim = Animated.timing(scale, { toValue: present ? 1 : 0, duration, useNativeDriver: false });
    anim.start(({ finished }) => {
      if (finished && !present) setGone(true);
    });
    return () => anim.stop();
  }, [present, duration, scale]);
  if (!present && gone) return null;
  return <Animated.View style={{ transform: [{ scale }] }}>{present ? children : last}</Animated.View>;
}

/** The part of a fade-through that the outgoing content takes to fade out. */
const FADE_OUT_SHARE = 0.35;

/**
 * Fade-through between contents keyed by `switchKey`: the old content fades out, then
 * the new one fades in while growing from 92 %, over `background` (no first-render play).
 */
export function FadeThroughSwitch({
  switchKey,
  duration = 300,
  background,
  style,
  children,
}: {
  switchKey: unknown;
  duration?: number;
  background?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const opacity = useState(() => new Animated.Value(1))[0];
  const scale = useState(() => new Animated.Value(1))[0];
  const [shown, setShown] = useState({ key: switchKey, content: children });
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const out = Animated.timing(opacity, {
      toValue: 0,
      duration: duration * FADE_OUT_SHARE,
      useNativeDriver: false,
    });
    let incoming: Animated.CompositeAnimation | null = null;
    out.start(({ finished }) => {
      if (!finished) return;
      setShown({ key: switchKey, content: children });
      scale.setValue(0.92);
      const rest = duration * (1 - FADE_OUT_SHARE);
      incoming = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: rest, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: rest, useNativeDriver: false }),
      ]);
      incoming.start();
    });
    return () => {
      out.stop();
      incoming?.stop();
    };
    // The content is taken as it stands when the key changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switchKey, duration, opacity, scale]);
  // While the same key shows, its content follows every render.
  const content = shown.key === switchKey ? children : shown.content;
  return (
    <Animated.View style={[{ flex: 1, backgroundColor: background }, style]}>
      <Animated.View style={{ flex: 1, opacity, transform: [{ scale }] }}>{content}</Animated.View>
    </Animated.View>
  );
}
