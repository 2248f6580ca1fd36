import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

/**
 * An opacity that fades in from 0 over `duration` whenever `key` changes (not on the
 * first render); a fade still running stops when the key changes again or on unmount.
 */
export function useFadeIn(key: unknown, duration = 300): Animated.Value {
  const opacity = useState(() => new Animated.Value(1))[0];
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const anim = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [key, duration, opacity]);
  return opacity;
}

/** Fades its content in over `duration` whenever `switchKey` changes. */
export function FadeSwitch({
  switchKey,
  duration = 300,
  children,
}: {
  switchKey: unknown;
  duration?: number;
  children: ReactNode;
}) {
  const opacity = useFadeIn(switchKey, duration);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
