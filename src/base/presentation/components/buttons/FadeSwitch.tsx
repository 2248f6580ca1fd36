import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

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
  }, [switchKey, duration, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
