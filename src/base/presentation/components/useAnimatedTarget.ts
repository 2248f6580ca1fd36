import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * An animated number that starts at `target` and runs to each new target over
 * `duration` from wherever it is, so a quick flip turns back from the current value.
 * A run still going stops with the next target or with the component. Pass a stable
 * `easing` (a module constant): a new one restarts the run.
 */
export function useAnimatedTarget(target: number, duration: number, easing?: EasingFunction): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const anim = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [value, target, duration, easing]);
  return value;
}
